export { throttle } from './throttle';
export { emitEvent } from '../primitives/emitEvent';
export {
  convertAllDesignTokens,
  convertDesignTokenToThemeConfig,
  mergeDefaultAndCustomTokens,
} from '../theme/convertTokens';

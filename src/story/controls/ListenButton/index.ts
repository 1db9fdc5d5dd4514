export { ListenButton, INTRO_TIP_MS } from './ListenButton';
export type { ListenButtonProps } from './ListenButton';

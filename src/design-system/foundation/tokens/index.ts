export { designTokens } from './designTokens';
export type { DesignToken, DesignTokenType } from './designTokens';

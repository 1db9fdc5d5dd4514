export { InfoBar, hasInfoBarContent } from './InfoBar';
export type { InfoBarProps } from './InfoBar';
export { generateInfoBarStyles } from './styles';

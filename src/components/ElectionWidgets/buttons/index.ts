export { ElectionButtons, resultsButtons } from './ElectionButtons';
export { ElectionBtn, bannerOffset, tintRow } from './ElectionBtn';
export { ElectionHeader } from './ElectionHeader';
export { LiveButton } from './LiveButton';
export { config, goToScreen, liveConfig } from './config';
export type { ElectionButtonConfig } from './config';
export { indexMap, linearGradientMap, shadowStyles, starText, styles } from './styles';
export { useNationalLive } from './useNationalLive';

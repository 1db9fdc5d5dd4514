export { ElectionLocalScreen } from './ElectionLocalScreen';
export { ElectionNationalScreen } from './ElectionNationalScreen';
export { ElectionStateScreen } from './ElectionStateScreen';
export * from './buttons';
export { AmericanFlag } from './assets/AmericanFlag';
export { ElectionsLocalHtmlEmbed, UniversalHtmlEmbed, generateHtml, getLocalElectionEmbed } from './embed';
export { stateIcons, NationalResults, LocalResults, IconWrapper, EmptyView } from './icons';
export { useAnalyticsScreenView } from './results/useAnalyticsScreenView';

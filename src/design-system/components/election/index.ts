export { ElectionLink, TitleAndSubtitle } from './ElectionLink';
export type { ElectionLinkContents } from './ElectionLink';

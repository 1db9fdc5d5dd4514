export { ElectionLinksGroup, LoadingState } from './ElectionLinksGroup';
export type { ElectionLinksGroupProps } from './ElectionLinksGroup';

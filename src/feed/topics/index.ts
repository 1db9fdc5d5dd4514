export { TopicListWrapper } from './TopicListWrapper';
export type { TopicListWrapperProps } from './TopicListWrapper';
export { topicPath } from './topicPath';

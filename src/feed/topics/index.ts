export { TopicListWrapper, TopicListWrapperView } from './TopicListWrapper';
export type { TopicListWrapperProps, TopicListWrapperViewProps } from './TopicListWrapper';
export { topicPath } from './topicPath';

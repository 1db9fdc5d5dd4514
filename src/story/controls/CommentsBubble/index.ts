export { CommentsBubble } from './CommentsBubble';
export type { CommentsBubbleProps } from './CommentsBubble';

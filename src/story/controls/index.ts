export { StoryControls, shareButtonStyles, visibleControls } from './StoryControls';
export type { StoryControlsProps, StoryControlsTheme } from './StoryControls';
export { ListenButton } from './ListenButton';
export { PopUp } from './PopUp';
export { WaveAnimation, Bar } from './WaveAnimation';
export { CommentsBubble } from './CommentsBubble';
export { ShareButton } from './ShareButton';

export { MemoizedWebviewScreen, WebviewScreen, WebviewScreenView } from './WebviewScreen';
export { NavigateToWebviewScreen } from './NavigateToWebviewScreen';
export { buildWebviewUrl } from './webviewUrl';
export type { WebviewRouteParams, WebviewScreenProps } from './types';

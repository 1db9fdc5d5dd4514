import { Platform } from 'react-native';

const MARK = '__galleryOverlay';

/**
 * In the browser, an open overlay takes one history entry, so the browser's back button closes
 * it instead of leaving the screen beneath. The entry keeps the page's own history record, so the
 * navigator sees no change. Answers the release, which drops the entry when the overlay closed
 * another way. Elsewhere nothing is held (the system back button is heard by the gallery).
 */
export function holdBrowserBack(onBack: () => void): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return () => {};
  const { history } = window;
  const base = history.state && typeof history.state === 'object' ? history.state : {};
  history.pushState({ ...base, [MARK]: true }, '');
  let popped = false;
  const onPop = () => {
    popped = true;
    window.removeEventListener('popstate', onPop);
    onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if (!popped && history.state?.[MARK]) history.back();
  };
}

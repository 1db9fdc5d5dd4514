// What Escape closes, last opened last: only the one on top closes at a press.
const closers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const close = closers[closers.length - 1];
  if (!close) return;
  event.preventDefault();
  close();
}

/** While held, the Escape key closes what is open; answers the release. */
export function holdEscape(close: () => void): () => void {
  const entry = () => close();
  if (closers.length === 0) document.addEventListener('keydown', onKeyDown);
  closers.push(entry);
  return () => {
    const at = closers.indexOf(entry);
    if (at >= 0) closers.splice(at, 1);
    if (closers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}

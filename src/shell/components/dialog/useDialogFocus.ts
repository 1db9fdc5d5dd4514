import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

import { asElement } from '../../../lib/guards';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [role="button"]';

const reachable = (element: HTMLElement) =>
  element.tabIndex >= 0 && !element.closest('[inert], [aria-hidden="true"]');

/**
 * Keyboard manners of a dialog in the browser: it takes the focus when it opens (its first
 * control, else the dialog itself), Tab and Shift+Tab go round inside it, and when it closes the
 * focus goes back to the control that had it before (what Escape closes, `useBackCloses` says).
 * Phones move their screen reader into a modal of their own.
 */
export function useDialogFocus(ref: RefObject<unknown>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const dialog = asElement(ref.current);
    if (!dialog) return undefined;
    const opener = asElement(document.activeElement);
    const controls = () =>
      Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(reachable);
    if (dialog.tabIndex < 0) dialog.setAttribute('tabindex', '-1');
    (controls()[0] ?? dialog).focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const list = controls();
      const active = document.activeElement;
      const at = list.indexOf(active as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? list[list.length - 1]
          : list[at - 1]
        : at < 0 || at === list.length - 1
          ? list[0]
          : list[at + 1];
      event.preventDefault();
      (next ?? dialog).focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Back to where the reader was, unless the dialog's choice moved the focus on already.
      const now = document.activeElement;
      if (opener?.isConnected && (!now || now === document.body || dialog.contains(now)))
        opener.focus();
    };
  }, [ref]);
}

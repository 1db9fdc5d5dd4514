import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { asElement } from '../../lib/guards';

// In the browser a screen that opens over another, or closes, takes the focused control with it
// (the screen below turns inert, the closing one leaves the page) and the focus falls to the
// page's body: the keyboard starts again from the top of the page. Each scene keeps the control
// it last held, so the focus can go to the screen that opens and come back to the one in sight.

interface Scene {
  element: HTMLElement;
  shown: boolean;
  last: HTMLElement | null;
  /** When `last` was focused, to find the scene the reader was in last. */
  at: number;
}

const scenes = new Set<Scene>();
let clock = 0;
let listening = false;

const usable = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert], [aria-hidden="true"]');

function listen() {
  if (listening) return;
  listening = true;
  document.addEventListener('focusin', (event) => {
    const target = asElement(event.target);
    if (!target) return;
    clock += 1;
    scenes.forEach((scene) => {
      if (!scene.element.contains(target)) return;
      scene.last = target;
      scene.at = clock;
    });
  });
}

/** Whether the focus is nowhere a reader can be: the body, or a control that is gone or inert. */
function focusLost(): boolean {
  const active = asElement(document.activeElement);
  return !active || active === document.body || !usable(active);
}

/**
 * Focuses a scene's own box, which draws no ring and is focusable only until the focus leaves
 * it: a later click on the scene's margin must not land the focus on the box, or the keyboard's
 * scroll keys would move nothing (the box holds its scroll view, it is not one).
 */
function focusScene(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  element.focus({ preventScroll: true });
}

/** The scenes in sight that hold no other scene in sight: the screen's own. */
function innermost(shown: Scene[]): Scene[] {
  return shown.filter(
    (scene) => !shown.some((other) => other !== scene && scene.element.contains(other.element)),
  );
}

/**
 * Puts a lost focus back into the scene in sight: on its last control, else on the scene. Without
 * scrolling: a list puts the reader back where they left it, which the control may have left.
 */
function rescueFocus() {
  if (!focusLost()) return;
  const shown = [...scenes].filter((scene) => scene.shown && usable(scene.element));
  const back = shown
    .filter((scene) => scene.last && usable(scene.last))
    .sort((a, b) => b.at - a.at)[0];
  if (back?.last) back.last.focus({ preventScroll: true });
  else {
    const own = innermost(shown)[0];
    if (own) focusScene(own.element);
  }
}

// After the frame: the navigators mark scenes inert and drop closed ones in their own effects.
const afterFrame = (run: () => void) => {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
};

/**
 * Keeps the focus of the scene whose box `ref` holds (a web element) while `shown` says whether
 * the scene is in sight. With `enter`, the focus moves into the scene when it first shows (a
 * screen that opens over another), unless something in it took the focus already.
 */
export function useSceneFocus(ref: { current: unknown }, shown: boolean, enter = false): void {
  const scene = useRef<Scene | null>(null);
  const entered = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const element = asElement(ref.current);
    if (!element) return undefined;
    listen();
    const own: Scene = { element, shown: false, last: null, at: 0 };
    scene.current = own;
    scenes.add(own);
    return () => {
      scenes.delete(own);
      scene.current = null;
      // The scene leaves the page: if the focus goes with it, the scene below gets it back.
      requestAnimationFrame(rescueFocus);
    };
  }, [ref]);

  useEffect(() => {
    const own = scene.current;
    if (!own) return undefined;
    own.shown = shown;
    if (!shown) return undefined;
    const first = !entered.current;
    entered.current = true;
    return afterFrame(() => {
      if (first && enter && usable(own.element) && !own.element.contains(document.activeElement))
        focusScene(own.element);
      else rescueFocus();
    });
  }, [shown, enter]);
}

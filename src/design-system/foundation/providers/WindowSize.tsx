import { createContext, useEffect, useState, type ReactNode } from 'react';

export type WidthClass = 'XS' | 'S' | 'M' | 'L' | 'XL' | '?';

/** The browser window's width class; "?" until measured and without a provider. */
export const WindowSizeContext = createContext<WidthClass>('?');

/** The width class of a width in CSS pixels; each upper bound belongs to the lower class. */
export function widthClassOf(width: number): WidthClass {
  if (width <= 767) return 'XS';
  if (width <= 1023) return 'S';
  if (width <= 1499) return 'M';
  if (width <= 1899) return 'L';
  return 'XL';
}

interface ListeningWindow {
  addEventListener: (type: string, listener: () => void, options?: object) => void;
  removeEventListener: (type: string, listener: () => void) => void;
  innerWidth?: number;
  document?: { documentElement?: { clientWidth?: number } };
}

/** The page's window when it accepts event listeners (never on the phone). */
function listeningWindow(): ListeningWindow | undefined {
  const candidate = (globalThis as { window?: Partial<ListeningWindow> }).window;
  return candidate &&
    typeof candidate.addEventListener === 'function' &&
    typeof candidate.removeEventListener === 'function'
    ? (candidate as ListeningWindow)
    : undefined;
}

/** The larger of the root element's and the window's width, each 0 when missing. */
export function measuredWidth(win: ListeningWindow): number {
  const root = Number(win.document?.documentElement?.clientWidth) || 0;
  const inner = Number(win.innerWidth) || 0;
  return Math.max(root, inner);
}

export function WindowSizeProvider({ children }: { children?: ReactNode }) {
  const [widthClass, setWidthClass] = useState<WidthClass>('?');
  useEffect(() => {
    const win = listeningWindow();
    if (!win) return;
    // Setting an equal class redraws nothing.
    const measure = () => setWidthClass(widthClassOf(measuredWidth(win)));
    win.addEventListener('resize', measure, { passive: true });
    measure();
    return () => win.removeEventListener('resize', measure);
  }, []);
  return <WindowSizeContext.Provider value={widthClass}>{children}</WindowSizeContext.Provider>;
}

/**
 * Dispatches a page-wide named event with a detail, for a web page that hosts the design system.
 * Where there is no window to dispatch on (the phone), it does nothing.
 */
export function emitEvent(name: string, detail: unknown): void {
  const target = (globalThis as { window?: unknown }).window as
    { dispatchEvent?: (event: unknown) => boolean } | undefined;
  const EventType = (globalThis as { CustomEvent?: new (n: string, init: object) => unknown })
    .CustomEvent;
  if (!target || typeof target.dispatchEvent !== 'function' || typeof EventType !== 'function')
    return;
  target.dispatchEvent(new EventType(name, { detail }));
}

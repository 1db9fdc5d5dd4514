/*
 * Runs a generated page without a browser. The page's inline scripts are executed in a Node vm
 * context whose globals are fakes that record what the page does or keep the callbacks it
 * registers. The returned functions then fire those callbacks by hand, in the order a test
 * chooses, and the page's posts collect in one shared list.
 */
import vm from 'node:vm';

/** Runs the inline scripts of an out-stream page against a fake tag library and fake observers. */
export function runOutstreamPage(page: string) {
  const posted: string[] = [];
  const targeting: [string, unknown][] = [];
  const listeners: Record<string, (event: unknown) => void> = {};
  let definedUnit: unknown;
  // Filled only when the page creates its ResizeObserver, which happens after mutate has delivered
  // an element.
  let resize: ((entries: { contentRect: { width: number; height: number } }[]) => void) | undefined;
  let mutate: ((records: { addedNodes: { nodeType: number }[] }[]) => void) | undefined;
  const slot = {
    setTargeting: (k: string, v: unknown) => targeting.push([k, v]),
    addService: () => slot,
  };
  const context: Record<string, unknown> = {
    JSON,
    document: { getElementById: () => ({}) },
    MutationObserver: class {
      constructor(cb: typeof mutate) {
        mutate = cb;
      }
      observe() {}
      disconnect() {}
    },
    ResizeObserver: class {
      constructor(cb: typeof resize) {
        resize = cb;
      }
      observe() {}
    },
    googletag: {
      cmd: { push: (fn: () => void) => fn() },
      // The comma expression records the unit and then returns the slot, which the page needs to
      // go on.
      defineSlot: (unit: unknown) => ((definedUnit = unit), slot),
      pubads: () => ({
        addEventListener: (name: string, cb: (e: unknown) => void) => (listeners[name] = cb),
      }),
      enableServices: () => {},
      display: () => {},
    },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  // The page uses both window.googletag and plain googletag; pointing window at the context makes
  // them the same object.
  context.window = context;
  vm.createContext(context);
  // Matches only script tags without attributes, so the library tag with its src is left out.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  scripts.forEach((code) => vm.runInContext(code, context));

  return {
    posted,
    targeting,
    definedUnit,
    scriptCount: scripts.length,
    context,
    /** The ad's element arrives, then reports these heights one by one. */
    reportHeights(heights: number[]) {
      // The text node (type 3) comes first to check that the page skips it and observes the
      // element (type 1).
      mutate?.([{ addedNodes: [{ nodeType: 3 }, { nodeType: 1 }] }]);
      heights.forEach((height) => resize?.([{ contentRect: { width: 300, height } }]));
      return posted;
    },
    respond(responseInformation: unknown) {
      listeners.slotResponseReceived?.({
        slot: { getResponseInformation: () => responseInformation },
      });
      return posted;
    },
  };
}

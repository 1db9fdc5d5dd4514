// Offered to the design system's scrollers, to limit how often they react.
/**
 * Passes calls on at most once per waiting time: the first call goes through at once, later calls
 * inside the waiting time are dropped.
 */
export function throttle<A extends unknown[]>(callback: (...args: A) => void, wait: number) {
  let last = -Infinity;
  return (...args: A): void => {
    const now = Date.now();
    if (now - last < wait) return;
    last = now;
    callback(...args);
  };
}

// Offered to no reader yet (only its test): no scroller of the design system limits how often it
// reacts.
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

// Values a module keeps for the whole run of the app, outside the store: a write queue, a held
// record, a count made once. Each is made with the rule that starts it, so that a new run starts
// all of them again, as a new process does; tests start one before each case.
const starts: (() => void)[] = [];

/** A value that lasts one run: `current` is `start()` at first and again at each new run. */
export function runValue<T>(start: () => T): { current: T } {
  const value = { current: start() };
  starts.push(() => {
    value.current = start();
  });
  return value;
}

/** Starts every run value again. */
export function startNewRun(): void {
  for (const start of starts) start();
}

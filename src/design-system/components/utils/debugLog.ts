/** A line for developers only: presses and warnings that the reader does not see. */
export function debugLog(line: string, ...details: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.debug(line, ...details);
  }
}

export interface UnreachedFile {
  file: string;
  lines: number;
  /** Offered on purpose, or loaded only by something offered. */
  marked: boolean;
}

export interface UnusedExport {
  file: string;
  /** The exported names of one value (`X` and `default` when both stand for it). */
  names: string[];
  marked: boolean;
  /** A test imports it: a helper for tests in a production module. */
  tests: boolean;
}

/** An "Offered to" comment above code the app reads anyway (its line). */
export interface StaleMarker {
  file: string;
  line: number;
}

export interface Analysis {
  unreached: UnreachedFile[];
  unusedExports: UnusedExport[];
  staleMarkers: StaleMarker[];
}

export function analyse(root: string, options?: { entries?: string[]; dirs?: string[] }): Analysis;

export function report(
  analysis: Analysis,
  options?: { all?: boolean },
): { text: string; failing: boolean };

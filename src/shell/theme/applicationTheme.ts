import type { TokenSet } from './palettes';
import { buildThemeRecord, type Theme } from './sections';
import { deepFreeze } from '../../lib';

export { addAlpha } from './sections';
export type { Theme } from './sections';

export const ButtonTypes = Object.freeze({ CHIP: 'chip' } as const);
export type ButtonType = (typeof ButtonTypes)[keyof typeof ButtonTypes];

// Offered to no reader yet: no screen sets the status bar without a theme.
export const DEFAULT_STATUS_BAR_STYLE = 'default';
// Offered to no reader yet, like the style above.
export const DEFAULT_STATUS_BAR_COLOR = '#FFF';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

let lastTheme: Theme | undefined;

/**
 * Builds the app theme from a token set. Equal colours give back the very object returned last,
 * so screens can compare themes by identity; returned themes are frozen.
 */
export function ApplicationTheme(tokens: TokenSet): Theme {
  const theme = buildThemeRecord(tokens);
  if (lastTheme && deepEqual(lastTheme, theme)) return lastTheme;
  lastTheme = deepFreeze(theme);
  return lastTheme;
}

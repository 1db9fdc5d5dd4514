import type { AlertCarouselTeaser, AlertLink } from '../data/types';

export type OpenLink = (link: string) => unknown;

/** A carousel row after `formatAlertsData`. */
export type AlertRow = AlertCarouselTeaser & {
  theme: AlertCarouselTeaser['theme'] & { headingColor?: string };
  onPressButton?: () => void;
  prevColor?: string;
  nextColor?: string;
};

export type { AlertLink };

/**
 * Prepares the rows in place: the link action, the kind colour for the mode and, unless
 * `withNeighbours` is off, the neighbours' colours (the first and last alerts neighbour each other).
 */
export function formatAlertsData(
  rows: AlertRow[] | null | undefined,
  isDark: boolean,
  openLink: OpenLink,
  withNeighbours = true,
): void {
  if (!Array.isArray(rows)) return;
  const colors: string[] = [];
  rows.forEach((row) => {
    if (row.deepLink) {
      const link = row.deepLink;
      row.onPressButton = () => {
        void Promise.resolve(openLink(link)).catch(() => undefined);
      };
    }
    if (row.theme) {
      row.theme.headingColor = isDark ? row.theme.darkModeColor : row.theme.lightModeColor;
      colors.push(row.theme.headingColor);
    }
  });
  if (!withNeighbours) return;
  const k = colors.length;
  rows.forEach((row, i) => {
    if (k === 0) return;
    row.nextColor = i < k - 1 ? colors[i + 1] : colors[0];
    row.prevColor = i >= 1 && i < k ? colors[i - 1] : colors[k - 1];
  });
}

export const keyExtractor = (row: { uuid: string }, index: number): string =>
  `alert-slide-${row.uuid}-${index}`;

/** The input repeated `copies` times when it holds more than one alert (or always, with `evenForOne`). */
export function repeatRows<T>(
  rows: readonly T[] | null | undefined,
  copies: number,
  evenForOne = false,
): T[] {
  const list = Array.isArray(rows) ? rows : [];
  if (list.length === 0 || (list.length === 1 && !evenForOne)) return [...list];
  return Array.from({ length: copies }, () => list).flat();
}

export const distinctCount = (rows: readonly { uuid: string }[]): number =>
  new Set(rows.map((row) => row.uuid)).size;

/**
 * The positions that are read out and tabbed to: the one loop of `loop` alerts that holds
 * `position`, so the card in sight is always one of them and moving through them, as a keyboard
 * does, keeps the same loop. The other cards are the copies that make the loop, there only to be
 * swiped through.
 */
export function readableLoop(
  count: number,
  loop: number,
  position: number,
): { first: number; last: number } {
  const size = Math.max(1, loop);
  const first = Math.floor(Math.max(0, position) / size) * size;
  return { first, last: Math.min(count, first + size) - 1 };
}

/**
 * Takes the alert at `position` out of the displayed list. Answers the list that remains, the
 * position that becomes current (n − 1 of the alerts before, kept inside the list) and the uuid.
 */
export function dismissAt<T extends { uuid: string }>(
  list: readonly T[],
  position: number,
): { list: T[]; position: number; uuid: string } | undefined {
  const current = list[position];
  if (!current) return undefined;
  const before = distinctCount(list);
  const rest = list.filter((row) => row.uuid !== current.uuid);
  const next = Math.max(0, Math.min(before - 1, rest.length - 1));
  return { list: rest, position: next, uuid: current.uuid };
}

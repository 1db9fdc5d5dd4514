/*
 * Checks the count of back presses against small hand-built states, from nothing drawn to sections
 * nested in tabs inside a stack. The two builders derive the focused index, so a case lists only
 * its routes and, for tabs, the visit history with the focused tab last.
 */
import { backSteps } from './backSteps';

// Small navigation states as the container reports them: a root stack over "Main"'s bottom tabs,
// whose feed tab holds section tabs.
const tabs = (keys: string[], history: string[], nested: Record<string, unknown> = {}) => ({
  type: 'tab',
  index: keys.indexOf(history[history.length - 1]),
  routes: keys.map((key) => ({ key, name: key, state: nested[key] })),
  history: history.map((key) => ({ type: 'route', key })),
});
/**
 * The last route is the focused one, so the index equals the number of screens above the first.
 */
const stack = (routes: { key: string; state?: unknown }[]) => ({
  type: 'stack',
  index: routes.length - 1,
  routes: routes.map((r) => ({ name: r.key, ...r })),
});
const TABS = ['Newsfeed', 'Watch', 'Weather', 'Me'];
const SECTIONS = ['Top', 'Local', 'Sports'];

it.each([
  ['nothing drawn yet', 0, undefined],
  ['the first tab', 0, stack([{ key: 'Main', state: tabs(TABS, ['Newsfeed']) }])],
  ['a second tab', 1, stack([{ key: 'Main', state: tabs(TABS, ['Newsfeed', 'Weather']) }])],
  [
    'a tab left and come back to (each tab once in its history)',
    2,
    stack([{ key: 'Main', state: tabs(TABS, ['Weather', 'Watch', 'Newsfeed']) }]),
  ],
  [
    'a story over a second tab',
    2,
    stack([{ key: 'Main', state: tabs(TABS, ['Newsfeed', 'Me']) }, { key: 'Story' }]),
  ],
  [
    'a section below a tab the reader left',
    2,
    stack([
      {
        key: 'Main',
        state: tabs(TABS, ['Newsfeed', 'Weather'], {
          Newsfeed: tabs(SECTIONS, ['Top', 'Local']),
        }),
      },
    ]),
  ],
  [
    'a tab navigator not drawn yet, without a history',
    0,
    stack([
      { key: 'Main', state: { type: 'tab', index: 1, routes: [{ key: 'a' }, { key: 'b' }] } },
    ]),
  ],
] as const)('%s: %i steps back', (_case, steps, state) => {
  // The section case counts one step from Weather to Newsfeed and one from Local to Top, so 2. The
  // cast lets these partial states past the navigation types.
  expect(backSteps(state as never)).toBe(steps);
});

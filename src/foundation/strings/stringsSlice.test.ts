/*
 * Checks the slice as its callers use it: lookups by dotted path, the selectors, a change of table
 * through a real store, and the filling of markers. The lookup and selector cases read a hand-made
 * state around DEFAULT_STATE, while the language cases build a fresh store each, so a table set in
 * one is not seen by the next. Several cases compare with toBe, as the identity of the table or
 * record must hold.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fillTemplate } from './fillTemplate';
import {
  DEFAULT_STATE,
  NAMESPACE,
  SNACKBAR_STRING_OPTIONS,
  actions,
  getString,
  reducer,
  selectAdStrings,
  selectLanguageCode,
  selectSearchScreenStrings,
  selectFeedScreenStrings,
  setLanguage,
} from './stringsSlice';

const state = { [NAMESPACE]: DEFAULT_STATE };

// The last three paths must give nothing: an absent key, a step beyond a text (a string has a
// length, but the walk stops at non-objects), and a name that the table only inherits.
it.each([
  ['snackBar.loadingError', 'SOMETHING FAILED TO LOAD'],
  ['snackBar.imageError', 'IMAGES NOT AVAILABLE '],
  ['feed.footer.button', 'BACK TO TOP'],
  [
    'watch.liveSection.noContent.showtimesLabel',
    '\n\n<%= STATION_NAME %> is live at <%= SHOWTIMES %>.',
  ],
  [
    'changePasswordOpenMailScreen.openMailDescription',
    expect.stringContaining('we\u2019ll send it again.'),
  ],
  ['feed.footer.nothing', undefined],
  ['feed.footer.button.length', undefined],
  ['toString', undefined],
])('getString(%s)', (path, text) => {
  expect(getString(state, path)).toEqual(text);
});

it('tells the feed footer from the search end text by the apostrophe only', () => {
  const feed = selectFeedScreenStrings(state).footer.message;
  const search = selectSearchScreenStrings(state).endOfFeed;
  expect(feed).toBe('You\u2019ve reached the end of the Feed');
  expect(search).toBe(feed.replace('\u2019', "'"));
});

it('files every snackbar option under a text of the snackBar group', () => {
  for (const key of Object.values(SNACKBAR_STRING_OPTIONS)) {
    expect(typeof DEFAULT_STATE.strings.snackBar[key]).toBe('string');
  }
});

it('joins the ad labels into one record that stays the same while the table does', () => {
  const first = selectAdStrings(state);
  expect(first).toEqual({
    advertisement: 'Advertisement',
    sponsored: 'Sponsored',
    broughtToYouBy: 'brought to you by',
  });
  // The outer state object is new, but the strings object inside is the same, and the memoized
  // selector compares only that.
  expect(selectAdStrings({ [NAMESPACE]: DEFAULT_STATE })).toBe(first);
});

describe('language', () => {
  const store = () => configureStore({ reducer: { [NAMESPACE]: reducer } });

  it('starts and stays on US English; an unknown table name changes nothing', () => {
    const s = store();
    expect(selectLanguageCode(s.getState())).toBe('us-en');
    expect(setLanguage('klingon')).toBeUndefined();
    // `default` names the same object the store starts with, so the state keeps its identity.
    s.dispatch(setLanguage('default')!);
    expect(s.getState()[NAMESPACE]).toBe(DEFAULT_STATE);
  });

  it('takes a whole new table, and ignores a payload that is no table', () => {
    const s = store();
    const spanish = { ...DEFAULT_STATE, code: 'es', language: 'Español' };
    s.dispatch(actions.setLanguage(spanish));
    expect(selectLanguageCode(s.getState())).toBe('es');
    s.dispatch({ type: '@strings/SET_LANGUAGE', payload: null });
    expect(s.getState()[NAMESPACE]).toBe(spanish);
  });
});

describe('fillTemplate', () => {
  // Values are spliced in by position, so `$&` and `$1` stay literal, and the marker text put in
  // for STATION_NAME is not filled by SHOWTIMES.
  it.each([
    ['Someone shared: <%= title %>', { title: 'Storm warning' }, 'Someone shared: Storm warning'],
    ['<%= A %> and <%= A %>', { A: 'x' }, 'x and <%= A %>'],
    [
      'Check out this article <%= url %>',
      { url: 'https://x.example/$&?a=$1' },
      'Check out this article https://x.example/$&?a=$1',
    ],
    [
      '<%= STATION_NAME %> at <%= SHOWTIMES %>',
      { STATION_NAME: '<%= SHOWTIMES %>', SHOWTIMES: '6:00 pm' },
      '<%= SHOWTIMES %> at 6:00 pm',
    ],
    ['no markers', { title: 'x' }, 'no markers'],
  ])('%s', (template, values, text) => {
    expect(fillTemplate(template, values)).toBe(text);
  });
});

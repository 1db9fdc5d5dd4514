/*
 * Sends slice reducers actions whose payload has the wrong type or lacks a field, and checks the
 * state that comes out. Each table row holds a test name, a reducer, a raw action and a check that
 * is given the state before and after. Either the field falls back to a fixed value, such as
 * false, null or an empty list, or the reducer hands back the state object it was given. The type
 * strings must be kept in step with the slices, since an action of an unknown type also changes
 * nothing.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { reducer as notifications } from '../../account/notifications/notificationsSlice';
import { reducer as settings } from '../../account/settings/settingsSlice';
import { reducer as user } from '../../account/user/userSlice';
import { reducer as app } from '../../foundation/analytics/appSlice';
import { reducer as debug } from '../../foundation/debug/debugSlice';
import { reducer as strings } from '../../foundation/strings/stringsSlice';
import { reducer as story } from '../../story/storyState';
import { reducer as watch } from '../../video/watch/watchSlice';

// Actions arrive by their type strings from anywhere (stored records, hand-built dispatches):
// a malformed payload leaves the slice usable, never holding the wrong kind of value.
const cases: [string, Reducer<unknown>, UnknownAction, (before: never, after: never) => void][] = [
  [
    'a permission that is not `true` reads as off',
    notifications as Reducer<unknown>,
    { type: '@notifications/SET_OS_PERMISSIONS', payload: 'yes' },
    (_b, after: { OSPermissions: unknown }) => expect(after.OSPermissions).toBe(false),
  ],
  [
    'a topic switched on by anything but `true` stays off',
    notifications as Reducer<unknown>,
    { type: '@notifications/SET_TOPIC_SUBSCRIPTION', payload: { topic: 'news', active: 1 } },
    (_b, after: { subscriptions: unknown }) => expect(after.subscriptions).toEqual({ news: false }),
  ],
  [
    'a weather widget flag that is not `true` reads as off',
    settings as Reducer<unknown>,
    { type: '@settings/SET_WEATHER_WIDGET_SHOULD_SHOW', payload: 'true' },
    (_b, after: { showWeatherWidget: unknown }) => expect(after.showWeatherWidget).toBe(false),
  ],
  [
    'no profile sent is the empty profile',
    user as Reducer<unknown>,
    { type: '@USER/SET_USER_DETAILS' },
    (_b, after) => expect(after).toEqual({ user: {} }),
  ],
  [
    'an app state that is no text changes nothing',
    app as Reducer<unknown>,
    { type: '@app/SET_APP_STATE', payload: 7, meta: { now: 1 } },
    (before, after) => expect(after).toBe(before),
  ],
  [
    'a debug record that is no record changes nothing',
    debug as Reducer<unknown>,
    { type: '@debug/SET_DEBUG_STATE', payload: 'reset' },
    (before, after) => expect(after).toBe(before),
  ],
  [
    'a string table that is no table changes nothing',
    strings as Reducer<unknown>,
    { type: '@strings/SET_LANGUAGE', payload: { code: 'en' } },
    (before, after) => expect(after).toBe(before),
  ],
  [
    'a story without its id is stored nowhere',
    story as Reducer<unknown>,
    { type: '@story/SET_STORY', payload: { title: 'x' } },
    (before, after) => expect(after).toBe(before),
  ],
  [
    'a loading mark without its id is stored nowhere',
    story as Reducer<unknown>,
    { type: '@story/SET_IS_FETCHING', payload: true },
    (before, after) => expect(after).toBe(before),
  ],
  [
    'an active story that is no text is none',
    story as Reducer<unknown>,
    { type: '@story/SET_ACTIVE_STORY', payload: 42 },
    (_b, after: { active: unknown }) => expect(after.active).toBeUndefined(),
  ],
  [
    'a playlist that is no list is the empty list',
    watch as Reducer<unknown>,
    { type: '@watch/SET_PLAYLIST', payload: 'list' },
    (_b, after: { playlist: unknown }) => expect(after.playlist).toEqual([]),
  ],
  [
    'a stream to jump to that is no text is none',
    watch as Reducer<unknown>,
    { type: '@watch/SET_JUMP_TO_STREAM', payload: 5 },
    (_b, after: { jumpToStream: unknown }) => expect(after.jumpToStream).toBeNull(),
  ],
];

// Jest spreads each row over the four parameters; %s takes the first one as the test's title.
it.each(cases)('%s', (_name, reducer, action, check) => {
  // An undefined state makes the reducer start from its initial state, so every row begins fresh
  // and needs no store.
  const before = reducer(undefined, { type: '@@init' });
  // The check gets the same object that went into the reducer, so toBe proves that the reference
  // was kept and not just equal content; code that compares state by reference then sees no
  // change. The casts to never go with the table's type: the rows declare different shapes for the
  // state after, and a check typed with never parameters can hold all of them.
  check(before as never, reducer(before, action) as never);
});

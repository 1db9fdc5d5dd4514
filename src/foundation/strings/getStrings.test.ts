/*
 * Checks that getStrings reads the shared store afresh on each call, by swapping the table between
 * two calls.
 */
import { store } from '../../test-utils/store';
import { getStrings } from './getStrings';
import { actions, DEFAULT_STATE } from './stringsSlice';

it('reads the table of the app store at the moment of the call', () => {
  expect(getStrings().share.subjectTemplate).toBe('Someone shared: <%= title %>');
  const changed = {
    ...DEFAULT_STATE,
    strings: { ...DEFAULT_STATE.strings, share: { subjectTemplate: 's', messageTemplate: 'm' } },
  };
  store.dispatch(actions.setLanguage(changed));
  expect(getStrings().share.subjectTemplate).toBe('s');
  // The store is shared, so the default table goes back in.
  store.dispatch(actions.setLanguage(DEFAULT_STATE));
});

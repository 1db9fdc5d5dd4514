/*
 * Checks how station navigation is fetched, stored and read back, going through the real thunk,
 * store and selectors with the network methods replaced by spies. Each load uses a fresh store, so
 * anything a later load knows of an earlier one must have come through key-value storage. The last
 * case leaves loading aside and checks that the section list and the ad unit builder follow the
 * debug source.
 */
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';

import { SOURCE } from '../../foundation/debug/debugConstants';
import { SET_EXPLORE_SECTION_SOURCE_OVERRIDE } from '../../foundation/debug/debugSlice';
import { NetworkImpl } from '../../foundation/network';
import { makeStore } from '../../test-utils/store';
import { selectAdUnitV2 } from '../../ads/units/adUnitSelectors';
import { MOCK_SECTIONS } from '../../shell/stationSections/mockSections';
import {
  fetchStationSections,
  selectStationSectionsFromRC,
} from '../../shell/stationSections/exploreSlice';

const doc = {
  sections: [
    { name: 'local', displayName: 'Local', url: '/news/local', linkType: 0, adUnit: 'news/local' },
  ],
};

let fetchNavigation: jest.SpyInstance;
let deprecatedFetchNavigation: jest.SpyInstance;
beforeEach(async () => {
  // Without this, a copy stored by one test would serve as the fallback in the next, and the
  // empty-list cases would fail.
  await clearStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spying on the prototype catches the call whichever NetworkImpl instance the thunk uses. A spy
  // with no queued answer still runs the real method, so each test queues one answer per load.
  fetchNavigation = jest.spyOn(NetworkImpl.prototype, 'fetchNavigation');
  deprecatedFetchNavigation = jest.spyOn(NetworkImpl.prototype, 'deprecatedFetchNavigation');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs one full fetch on a new store and returns that store. Passing false for useNew selects the
 * older document, which is read through deprecatedFetchNavigation.
 */
const load = async (useNew = true) => {
  const store = makeStore();
  await store.dispatch(
    fetchStationSections(
      'https://xqagnews.com',
      'xqagnews',
      'https://xqagnews.com/data/explore.json',
      useNew,
    ),
  );
  return store;
};
const urls = (store: ReturnType<typeof makeStore>) =>
  selectStationSectionsFromRC(store.getState()).map((s) => s.url);

describe('station navigation', () => {
  it('stores a good answer and falls back to it when a later request fails', async () => {
    // Answers are used up in order: the first load gets the document, the second gets the error
    // and has to fall back to storage.
    fetchNavigation.mockResolvedValueOnce(doc).mockRejectedValueOnce(new Error('Network Error'));
    await load();
    expect(urls(await load())).toEqual(['/news/local']);
  });

  it.each([
    ['nothing stored', undefined],
    ['a broken stored value', '{"sections": ['],
    ['a stored value of another shape', JSON.stringify(['x'])],
  ])('gives an empty list when the request fails with %s', async (_name, stored) => {
    // Written straight to the key the fallback reads, so the broken and misshapen values skip
    // whatever checks the normal store step makes. The undefined case leaves storage empty.
    if (stored !== undefined) await keyValueStore.setItem('navigationObject', stored);
    fetchNavigation.mockRejectedValueOnce(new Error('Network Error'));
    expect(urls(await load())).toEqual([]);
  });

  it('does not store an answer without sections over the good copy', async () => {
    // The second request succeeds but carries no sections, so it must neither be shown nor replace
    // the stored document.
    fetchNavigation.mockResolvedValueOnce(doc).mockResolvedValueOnce({ error: 'oops' });
    await load();
    expect(urls(await load())).toEqual(['/news/local']);
  });

  it('reads the older document without storing it, falling back to the new-style copy', async () => {
    fetchNavigation.mockResolvedValueOnce(doc);
    await load();
    deprecatedFetchNavigation.mockResolvedValueOnce({
      sections: [{ name: 'old', displayName: 'Old', url: '/old', linkType: 0 }],
    });
    expect(urls(await load(false))).toEqual(['/old']);
    deprecatedFetchNavigation.mockRejectedValueOnce(new Error('Network Error'));
    // Had the older document been stored by the load before, this would give /old instead.
    expect(urls(await load(false))).toEqual(['/news/local']);
  });

  it('drops nodes that are not sections', async () => {
    fetchNavigation.mockResolvedValueOnce({
      sections: [null, 'x', { name: 'a', url: 5, sections: 'no' }],
    });
    // Of the three nodes, null and the bare string vanish. The object stays, but loses its numeric
    // url and its text-valued sections, while the absent displayName and linkType become an empty
    // string and 0.
    const [only, ...rest] = selectStationSectionsFromRC((await load()).getState());
    expect(rest).toEqual([]);
    expect(only).toEqual({ name: 'a', displayName: '', linkType: 0 });
  });

  it('serves the mock list under the debug source, and ad units follow the tree', async () => {
    fetchNavigation.mockResolvedValueOnce(doc);
    const store = await load();
    const builder = selectAdUnitV2(store.getState());
    expect(builder('/news/local')).toMatch(/\/News_App\/news\/local$/);
    // One builder per tree, so a screen selecting it does not draw again for nothing.
    expect(selectAdUnitV2(store.getState())).toBe(builder);
    store.dispatch({ type: SET_EXPLORE_SECTION_SOURCE_OVERRIDE, payload: SOURCE.MOCK });
    // Compared by identity: the selector must hand out the mock array itself, not a copy made on
    // each call.
    expect(selectStationSectionsFromRC(store.getState())).toBe(MOCK_SECTIONS);
    // A changed tree must give a new builder, or screens holding the old one would go on resolving
    // ad units from the previous sections.
    expect(selectAdUnitV2(store.getState())).not.toBe(builder);
  });
});

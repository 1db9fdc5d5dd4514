/*
 * Checks the story page's record against a test store: where its ad inputs come from, when the
 * debug recommendations replace the configured ones, and when the record keeps its identity.
 * `setUp` stores one story and returns a `read` that always selects with the same uuid, section
 * and configuration, so a difference between two reads can only come from what was dispatched in
 * between.
 */
import {
  selectDebugTaboolaParamsList,
  setAdUnitRootOverride,
  setShouldOverrideTaboolaAction,
} from '../../foundation/debug/debugSlice';
import { makeStore } from '../../test-utils/store';
import { setIsFetchingWeather } from '../../weather/weatherSlice';
import type { StoryModel } from '../data/types';
import { setIsFetching, setStory } from '../storySlice';
import { readStoryScreenConfig, selectStoryScreen } from './selectStoryScreen';

const story = (title: string) =>
  ({
    uuid: 'harbor-1',
    title,
    section: '/local',
    url: 'https://www.example.com/local/harbor-festival-returns',
    keywords: ['harbor', 'festival'],
    html: '<p>The festival is back.</p>',
  }) as unknown as StoryModel;

function setUp() {
  const store = makeStore();
  // Read once and shared by each `read`: a fresh configuration object would be a changed input and
  // would make the record a new object too.
  const config = readStoryScreenConfig();
  const read = () => selectStoryScreen(store.getState(), 'harbor-1', '/local', config);
  store.dispatch(setStory(story('Harbor festival returns'), 'harbor-1'));
  return { store, config, read };
}

it("gives the body the story's targeting and section, and the gallery the route's section", () => {
  const { store, read } = setUp();
  store.dispatch(setAdUnitRootOverride('test-root'));
  const { body, galleryAds, adUnit } = read();
  expect(body.adTargetingInfo).toMatchObject({
    path: '/local',
    slug: 'harbor-festival-returns',
    kw: ['harbor', 'festival'],
  });
  expect(body.sectionPath).toBe('/local');
  expect(adUnit).toMatch(/^\/test-root\//);
  expect(body.adUnit).toBe(adUnit);
  expect(galleryAds.adUnit).toBe(adUnit);
  expect(galleryAds.section).toBe('/local');
  // One set of bidder settings for the body's banners and the gallery's.
  expect(galleryAds.a9SlotUUID).toBe(body.a9SlotUUID);
});

it('shows the debug recommendations list while the debug override is on', () => {
  const { store, config, read } = setUp();
  expect(read().taboolaParamsList).toBe(config.taboolaParamsList);
  store.dispatch(setShouldOverrideTaboolaAction(true));
  expect(read().taboolaParamsList).toBe(selectDebugTaboolaParamsList(store.getState()));
});

it('is the same record while nothing it is made of changes', () => {
  const { store, read } = setUp();
  const before = read();
  // Neither the weather flag nor a story kept under another uuid is an input of this record, so
  // the cached object has to come back.
  store.dispatch(setIsFetchingWeather(true));
  store.dispatch(setStory(story('Another story'), 'other-2'));
  expect(read()).toBe(before);

  store.dispatch(setIsFetching(true, 'harbor-1'));
  expect(read().isLoading).toBe(true);
  store.dispatch(setStory(story('Harbor festival returns, updated'), 'harbor-1'));
  // The new title replaces the story, the body and the outer record. The section is still
  // '/local', so the ad unit comes out as an equal string and the gallery's selector does not run
  // again.
  const after = read();
  expect(after.story?.title).toBe('Harbor festival returns, updated');
  // The gallery's ads do not hang on the story's text.
  expect(after.galleryAds).toBe(before.galleryAds);
});

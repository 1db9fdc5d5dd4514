/*
 * Runs the story slice in a full test store, with the request module swapped inside a test for one
 * that answers or one that fails to load. This works because fetchStory imports that module only
 * when it is dispatched, so a mock registered just before still takes effect.
 */
import { crashRecorder } from '../platform/crashReporter/testing';
import { makeStore } from '../test-utils/store';
import { MOCK_STORY } from './data/mockStory';
import { fetchStory, mapStoryDataToModel, selectIsLoading, selectStory } from './storySlice';

// The story request loads with the first story fetched; until then the slice holds none of it.
afterEach(() => {
  // Resetting the registry drops loaded modules but keeps registered mock factories, so the mock
  // has to be removed on its own.
  jest.dontMock('./data/storyService');
  // The next load of the request code asks the registry again.
  jest.resetModules();
  crashRecorder.clearRecorded();
});

it('maps a story synchronously from the slice’s own export', () => {
  const story = mapStoryDataToModel(MOCK_STORY, 'https://xqagnews.com');
  expect(story.title).toBe('Harbor festival returns with a week of music & boats');
});

it('stores what the request answers once its code has loaded', async () => {
  const story = mapStoryDataToModel({ ...MOCK_STORY, pageTitle: 'Tides &amp; times' }, '');
  jest.doMock('./data/storyService', () => ({ service: jest.fn(async () => story) }));
  const store = makeStore();
  await store.dispatch(fetchStory('harbor'));
  expect(selectStory(store.getState(), 'harbor')?.title).toBe('Tides & times');
  expect(selectIsLoading(store.getState(), 'harbor')).toBe(false);
});

it('ends in the failure path when the request code cannot be loaded', async () => {
  jest.doMock('./data/storyService', () => {
    // The factory runs at the import inside the thunk's try block, so this error takes the same
    // path as a failed request.
    throw new Error('Loading chunk storyService failed');
  });
  const store = makeStore();
  await expect(store.dispatch(fetchStory('harbor'))).rejects.toThrow('Loading chunk');
  expect(selectIsLoading(store.getState(), 'harbor')).toBe(false);
  expect(selectStory(store.getState(), 'harbor')).toBeUndefined();
  expect(crashRecorder.getRecordedErrors()).toEqual([
    expect.objectContaining({ category: 'STORY_FETCH' }),
  ]);
});

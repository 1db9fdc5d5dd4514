/*
 * Checks where a press on a teaser row leads, for the feed router and the topic router. Each test
 * calls a router directly with a mocked context, then looks at which of navigation, link opening
 * and dispatch was used. Bad addresses are checked through the shared crash recorder, which is
 * emptied before each test.
 */
import { crashRecorder } from '../../platform/crashReporter/testing';
import { SET_ACTIVE_TEASER_DATA } from '../data/feedsSlice';
import {
  handleOnPressTeaser,
  handleOnPressTopicTeaser,
  type PressContext,
} from './handleOnPressTeaser';

/**
 * The link route resolves a path without being given `baseUrl`, so this value must also equal the
 * site root that resolver uses.
 */
const SITE = 'https://xqagnews.com';

/**
 * There is no `isFocused` here, so the routers' check for a left list gets undefined rather than
 * false and lets the press through. `openLink` has to return a promise, because the router calls
 * `catch` on the result.
 */
function context() {
  const ctx = {
    navigation: { navigate: jest.fn(), push: jest.fn() },
    dispatch: jest.fn(),
    sectionConfig: { title: 'Local', section: '/local', path: '/news/local' },
    baseUrl: SITE,
    station: 'xqag',
    openLink: jest.fn(() => Promise.resolve()),
  };
  return ctx as typeof ctx & PressContext;
}

/**
 * Counts story address reports only; errors of other categories don't affect the numbers.
 */
const storyErrors = () =>
  crashRecorder.getRecordedErrors().filter((e) => e.category === 'STORY_URL').length;

beforeEach(() => crashRecorder.clearRecorded());

describe('a press on a feed row', () => {
  // The last column is the number of reports expected: completing a bare path records one, an
  // absolute URL none. The blank `storyUuid` counts as no story.
  it.each([
    ['a site path', '/news/local/bridge-reopens', `${SITE}/news/local/bridge-reopens`, 1],
    [
      'an absolute URL',
      'https://elsewhere.example/page?a=1',
      'https://elsewhere.example/page?a=1',
      0,
    ],
  ])('without a story hands %s to the link controller', (_kind, url, expected, reports) => {
    const ctx = context();
    handleOnPressTeaser({ storyUuid: ' ', url, index: 3 }, ctx);
    expect(ctx.openLink).toHaveBeenCalledWith(expected);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    expect(storyErrors()).toBe(reports);
  });

  // Both reports come from resolving the address, since the link route reports nothing itself and
  // stops when no link comes back.
  it('reports an unreadable URL twice and opens nothing', () => {
    const ctx = context();
    handleOnPressTeaser({ storyUuid: '', url: 'http://[::1', index: 0 }, ctx);
    expect(storyErrors()).toBe(2);
    expect(ctx.openLink).not.toHaveBeenCalled();
  });

  it('opens nothing for a teaser with neither story nor URL', () => {
    const ctx = context();
    handleOnPressTeaser({ storyUuid: '', url: '  ', index: 0 }, ctx);
    expect(ctx.openLink).not.toHaveBeenCalled();
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });

  // The second case shows that the money check ignores letter case while the opened address keeps
  // it. Nothing is dispatched, because the router returns before it records an active teaser.
  it.each(['/money/markets/rates-hold', '/Money/Markets/rates-hold'])(
    'opens %s in the web view on the site',
    (url) => {
      const ctx = context();
      handleOnPressTeaser({ storyUuid: 's-1', url, index: 0 }, ctx);
      expect(ctx.navigation.navigate).toHaveBeenCalledWith('WebView', {
        uri: `${SITE}${url}`,
        station: 'xqag',
      });
      expect(ctx.dispatch).not.toHaveBeenCalled();
    },
  );

  // Joined straight onto the site root, text starting with @ would turn the root's host into the
  // user part of the URL and make what follows the host. The single report and the missing
  // navigation show that the press took the money branch and stopped there.
  it('keeps a money address that would leave the site out of the web view', () => {
    const ctx = context();
    handleOnPressTeaser({ storyUuid: 's-1', url: '@evil.example/money/x', index: 0 }, ctx);
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
    expect(storyErrors()).toBe(1);
  });

  // The match is on the whole params object, so a `storyPosition` taken from index 4 would fail
  // it; only the topic router sends one.
  it('opens the story route and records the dates as the active teaser of the section', () => {
    const ctx = context();
    handleOnPressTeaser(
      { storyUuid: 's-1', url: '/news/local/a', publishedDate: 10, updatedDate: 20, index: 4 },
      ctx,
    );
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('Story', {
      uuid: 's-1',
      url: '/news/local/a',
      sectionConfig: { title: 'Local', section: '/local', path: '/news/local' },
    });
    expect(ctx.dispatch).toHaveBeenCalledWith({
      type: SET_ACTIVE_TEASER_DATA,
      payload: { data: { publishedDate: 10, updatedDate: 20 }, key: '/local' },
    });
  });
});

describe('a press on a topic row', () => {
  // The feed router would send this same address to the web view; the topic router makes no money
  // check.
  it('pushes a new story screen with its position, money pages included', () => {
    const ctx = context();
    handleOnPressTopicTeaser({ storyUuid: 's-2', url: '/money/a', index: 7 }, ctx);
    expect(ctx.navigation.push).toHaveBeenCalledWith(
      'Story',
      expect.objectContaining({ uuid: 's-2', url: '/money/a', storyPosition: 7 }),
    );
    expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  });
});

it.each([
  ['a feed row', handleOnPressTeaser],
  ['a topic row', handleOnPressTopicTeaser],
])('a press on %s carried out after the reader left its list opens nothing', (_row, router) => {
  // One press has a story and one only a link, so both branches are covered for each router.
  const ctx = context();
  const left = { ...ctx, navigation: { ...ctx.navigation, isFocused: () => false } };
  for (const press of [
    { storyUuid: 's-1', url: '/news/local/bridge-reopens', index: 0 },
    { storyUuid: '', url: '/news/local/bridge-reopens', index: 1 },
  ])
    router(press, left);
  expect(ctx.navigation.navigate).not.toHaveBeenCalled();
  expect(ctx.navigation.push).not.toHaveBeenCalled();
  expect(ctx.openLink).not.toHaveBeenCalled();
  expect(ctx.dispatch).not.toHaveBeenCalled();
  // The same press while the list is in front opens the story.
  router(
    { storyUuid: 's-1', url: '/news/local/bridge-reopens', index: 0 },
    {
      ...ctx,
      navigation: { ...ctx.navigation, isFocused: () => true },
    },
  );
  // One router navigates and the other pushes, so the calls are added up. The mocks are the same
  // ones the earlier presses used, so a total of 1 belongs to this last press alone.
  expect(ctx.navigation.navigate.mock.calls.length + ctx.navigation.push.mock.calls.length).toBe(1);
});

/*
 * Checks that the navigator turns sections into tabs with the right labels and first and last
 * flags, and that screen names are put together correctly. HTTP is mocked to answer every request
 * with an empty list, so each feed is finished after one page. The navigator tests wait for those
 * pages before they look at the labels, which keeps late store updates out of the assertions and
 * the teardown.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../foundation/network/httpClient';
import { MaterialTabLabel } from '../../shell/tabs/MaterialTabLabel';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { feedScreenName } from './FeedScreen';
import { FeedTabNavigator, FeedTabNavigatorView } from './FeedTabNavigator';

let http: MockAdapter;
// A fresh adapter for each test keeps its handlers and request history apart from those of the
// others.
beforeEach(() => {
  http = new MockAdapter(httpClient);
  http.onAny().reply(200, []);
});
// Gives the shared client its real adapter back, since httpClient outlives the single test.
afterEach(() => http.restore());

// The tab bar may draw a label more than once (measuring); each tab counts once.
const labels = () => [
  ...new Map(
    screen
      .UNSAFE_getAllByType(MaterialTabLabel)
      .map(({ props }) => [props.text, [props.text, props.isFirstSection, props.isLastSection]]),
  ).values(),
];

// Every tab drawn loads its first page; the test ends once each has answered.
async function firstPagesLoaded(store: ReturnType<typeof renderWithProviders>['store']) {
  await waitFor(() => {
    const sections = Object.values(store.getState()['@feeds']);
    // Without this check an empty feed state would pass at once, as the loop below would have
    // nothing to test.
    expect(sections.length).toBeGreaterThan(0);
    for (const section of sections)
      expect(section).toMatchObject({ isFetching: false, isEndReached: true });
  });
}

describe('FeedTabNavigator', () => {
  it('makes the compiled sections into tabs when none are configured', async () => {
    const { store } = renderWithProviders(FeedTabNavigator, { stack: true });
    await firstPagesLoaded(store);
    expect(labels().map(([text]) => text)).toEqual([
      'Top Stories',
      'Local',
      'Nation & World',
      'Sports',
      'Entertainment',
    ]);
  });

  it('flags the first and the last of a configured pair', async () => {
    const topNavBar = {
      sections: [
        { title: 'Top Stories', path: '/', section: '/' },
        { title: 'Weather', path: '/weather', section: '/weather' },
      ],
    };
    // The view is rendered directly with a hand-made bar, so the tabs come from this pair and not
    // from the configuration.
    const { store } = renderWithProviders(
      () => <FeedTabNavigatorView topNavBar={topNavBar} theme={{}} />,
      { stack: true },
    );
    await firstPagesLoaded(store);
    // The label map keeps each text at its first place with its latest flags, so the order here is
    // the tab order. With two tabs, position 0 is first only and position 1 is last only.
    expect(labels()).toEqual([
      ['Top Stories', true, false],
      ['Weather', false, true],
    ]);
  });
});

// The rows cover the root path, which drops the title, a normal path, which keeps it, and an empty
// city, which leaves a leading space.
it.each([
  ['Harbor City', 'Top Stories', '/', 'Harbor City News, Weather, Sports, Breaking News'],
  ['Harbor City', 'Local', '/news/local', 'Harbor City Local News, Weather, Sports, Breaking News'],
  ['', 'Sports', '/sports', ' Sports News, Weather, Sports, Breaking News'],
])('names the screen view of %p / %p', (city, title, path, expected) => {
  expect(feedScreenName(city, title, path)).toBe(expected);
});

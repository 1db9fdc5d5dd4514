/*
 * Renders the topic screen inside the app's providers and checks it from the outside: the requests
 * it sends, the cards it shows and the colour it draws. HTTP answers come from an axios mock on
 * the shared client, the route from a mocked `useRoute`, and the system colour scheme from a test
 * helper. The client and the scheme are set up afresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import { rawTeasers } from '../../feedList/testing/teasers';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { resetSystemScheme, systemSwitchesTo } from '../../../test-utils/systemScheme';
import { TagScreen } from '.';

// Jest lifts this call above the imports, so the factory loads the helper itself with
// `requireActual` and does not use an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('../../../test-utils/systemScheme').colorSchemeModule,
);

let http: MockAdapter;
beforeEach(() => {
  // A new adapter starts with an empty request history, which the exact request counts below
  // depend on.
  http = new MockAdapter(httpClient);
  resetSystemScheme();
});
afterEach(() => http.restore());

// The background of the nearest element above the list that draws one.
function screenBackground(): unknown {
  // Starts at the list's parent, so a background on the list itself does not count. If no ancestor
  // draws one the result is undefined, and the comparison fails without throwing.
  let node = screen.getByTestId('TestID/topic-list').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

/**
 * Counts topic requests only, so other traffic from the rendered app cannot change the numbers.
 */
const topicRequests = () =>
  http.history.get.filter((r) => /\/teaserdata\/xqagnews\/topic\//.test(r.url ?? ''));

function openTopic() {
  const Home = () => <TagScreen />;
  const view = renderWithProviders(Home, { stack: ['Story'] });
  return view;
}

// Only `useRoute` is replaced. The rest of the module stays real, because the test also opens a
// story through navigation.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: () => ({
      params: {
        sectionConfig: { title: 'Harbor District', sectionPath: 'topic/Harbor District' },
        uuid: 'tag-1',
      },
    }),
  };
});

describe('TagScreen', () => {
  it('loads the topic once, draws every teaser small and pushes a story over it', async () => {
    http.onGet(/\/teaserdata\//).reply(200, [{ title: 'Harbor District', teasers: rawTeasers(3) }]);
    openTopic();
    expect(await screen.findByTestId('Harbor District_small_teaser_pos_0')).toBeTruthy();
    expect(topicRequests()).toHaveLength(1);
    // The space in the name must reach the address as %20.
    expect(topicRequests()[0].url).toContain('/topic/Harbor%20District/');
    fireEvent.press(screen.getByText('Story number 2'));
    await findOpenedRoute('Story');
    // Still one request: opening a story over the topic must not load the topic again.
    expect(topicRequests()).toHaveLength(1);
  });

  it('shows the error screen after a failed first load and asks again only on retry', async () => {
    // The first request takes this single failure; the next one falls through to the lasting
    // answer below.
    http.onGet(/\/teaserdata\//).replyOnce(500, {});
    http.onGet(/\/teaserdata\//).reply(200, [{ title: 'Harbor District', teasers: rawTeasers(2) }]);
    openTopic();
    await screen.findByTestId('retry-button');
    // The count must be one before the press, which shows that the failure alone did not trigger
    // another request.
    await waitFor(() => expect(topicRequests()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Story number 1')).toBeTruthy();
    expect(topicRequests()).toHaveLength(2);
    expect(screen.getByTestId('list-footer')).toBeTruthy();
  });

  it('turns dark when the system does, while the topic stays open', async () => {
    http.onGet(/\/teaserdata\//).reply(200, [{ title: 'Harbor District', teasers: rawTeasers(1) }]);
    openTopic();
    await screen.findByText('Story number 1');
    expect(screenBackground()).toBe('#FFFFFF');
    // The switch comes after the first colour check, so the test covers a mounted screen changing
    // and not just a first render in dark mode.
    systemSwitchesTo('dark');
    expect(screenBackground()).toBe('#1A1A1A');
  });
});

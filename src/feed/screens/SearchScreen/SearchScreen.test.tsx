/*
 * Runs the search screen against a mocked HTTP client and a real store. It covers the request
 * format, the empty and error views, retrying, late answers, repeated submits and the routes a
 * result opens. Each test registers its answers first, stores a query and renders, because the
 * screen starts its search from the stored text. The mock's request history then shows how many
 * searches were really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../foundation/network/httpClient';
import { makeStore } from '../../../test-utils/store';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { setQuery } from '../../../shell/stationSections/exploreSlice';
import { SearchScreen } from '.';

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(httpClient);
});
afterEach(() => http.restore());

/**
 * Builds one result whose ids and texts follow from n: hit(2) has the uuid h-2, the storyUuid s-2
 * and the title 'Hit 2'. The extra fields are spread last, so they replace the defaults.
 */
const hit = (n: number, fields: Record<string, unknown> = {}) => ({
  uuid: `h-${n}`,
  storyUuid: `s-${n}`,
  title: `Hit ${n}`,
  url: `/news/local/hit-${n}`,
  categories: ['Local'],
  teaserStatus: [],
  ...fields,
});

/**
 * Keeps only search requests, so other GET calls made while rendering do not disturb the counts.
 */
const searches = () =>
  http.history.get.map((r) => r.url ?? '').filter((url) => url.includes('/search/'));

/**
 * The text is dispatched before rendering, so the first render already has a query to search for.
 */
function openSearch(query: string) {
  const store = makeStore();
  store.dispatch(setQuery(query));
  return renderWithProviders(SearchScreen, { store, stack: true });
}

/**
 * Types and then submits as a user would: the change event sets the field's text, and the submit
 * event sends it.
 */
const submit = (text: string) => {
  const field = screen.getByLabelText('Search Field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

describe('SearchScreen', () => {
  it('sends the text encoded as find alone and lists the hits', async () => {
    http.onGet(/\/search\//).reply(200, { data: [hit(1), hit(2)] });
    openSearch('a&b c');
    expect(await screen.findByText('Hit 2')).toBeTruthy();
    // The ampersand must become %26, or it would end the find value after 'a'; the space becomes
    // %20. The closing $ proves that no further parameter follows.
    expect(searches()[0]).toMatch(/\/search\/xqagnews\?find=a%26b%20c$/);
    expect(screen.getByText('Search Result')).toBeTruthy();
    expect(screen.getByTestId('search-end-of-feed')).toBeTruthy();
  });

  it('shows "No Results Found" for an empty answer, without list or footer', async () => {
    http.onGet(/\/search\//).reply(200, { data: [] });
    openSearch('zzzz');
    expect(await screen.findByText('No Results Found')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('shows the error screen for an answer without data; its retry asks again and shows the hits', async () => {
    // The one-time answer is used up by the first search, so the retry gets the second handler
    // with a hit.
    http.onGet(/\/search\//).replyOnce(200, { data: null });
    http.onGet(/\/search\//).reply(200, { data: [hit(1)] });
    openSearch('storm');
    // Checked right after rendering, before the answer can arrive, so the loading cards are still
    // in place.
    expect(screen.getAllByTestId('small-teaser-loading')).toHaveLength(5);
    await screen.findByTestId('search-error-screen');
    // The retry must be in sight: the loading cards give their place to the error screen.
    expect(screen.queryByTestId('small-teaser-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Hit 1')).toBeTruthy();
    // Exactly two searches: the failed one and the one from the retry button.
    expect(searches()).toHaveLength(2);
    expect(screen.queryByTestId('search-error-screen')).toBeNull();
  });

  // Each row gives a name, a function that makes the request fail and the text expected on screen.
  // A server that answers badly leads to the 'unavailable' text, and a request without any answer
  // to the WiFi text.
  it.each([
    [
      'a 503 answer',
      (search: ReturnType<MockAdapter['onGet']>) => search.reply(503),
      /unavailable/,
    ],
    [
      'an answer without data',
      (search: ReturnType<MockAdapter['onGet']>) => search.reply(200, {}),
      /unavailable/,
    ],
    ['no answer', (search: ReturnType<MockAdapter['onGet']>) => search.networkError(), /WiFi/],
  ])('after %s the error screen says %p', async (_name, fail, body) => {
    fail(http.onGet(/\/search\//));
    openSearch('storm');
    await screen.findByTestId('search-error-screen');
    expect(screen.getByTestId('error-screen-body')).toHaveTextContent(body);
  });

  it('replaces a failure by the answer to a new text, without a retry', async () => {
    // The handlers match on the search text, so the first query fails and the second succeeds
    // whatever the timing.
    http.onGet(/find=servererror/).reply(500);
    http.onGet(/find=council/).reply(200, { data: [hit(3, { title: 'Council hit' })] });
    openSearch('servererror');
    await screen.findByTestId('search-error-screen');
    submit('council');
    expect(await screen.findByText('Council hit')).toBeTruthy();
    expect(screen.queryByTestId('search-error-screen')).toBeNull();
  });

  it('never lets a late answer to an earlier text replace the results of the current one', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives. It
    // does nothing until the request has been made.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http.onGet(/find=old/).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    http.onGet(/find=new/).reply(200, { data: [hit(2, { title: 'Fresh hit' })] });
    openSearch('old');
    // The old request must be under way before the new text is submitted, or there would be no
    // pending answer to deliver late.
    await waitFor(() => expect(searches()).toHaveLength(1));
    submit('new');
    expect(await screen.findByText('Fresh hit')).toBeTruthy();
    // The old answer is released only after the new results are shown. Inside act the resulting
    // updates are applied before the checks, so a wrong replacement would be visible.
    await act(async () => answerFirst([200, { data: [hit(1, { title: 'Stale hit' })] }]));
    expect(screen.queryByText('Stale hit')).toBeNull();
    expect(screen.getByText('Fresh hit')).toBeTruthy();
  });

  it('makes no request when the stored text is submitted again', async () => {
    http.onGet(/\/search\//).reply(200, { data: [hit(1)] });
    openSearch('fair');
    await screen.findByText('Hit 1');
    // Two submits that must not search: the text already stored, and an empty one, which must not
    // clear the results either.
    submit('fair');
    submit('');
    // Lets pending promises and updates settle first; counting at once could miss a request that
    // was just about to start.
    await act(async () => undefined);
    expect(searches()).toHaveLength(1);
  });

  // The first path opens in the web view under its full site address, the second as a story with
  // its id, url and position.
  it.each([
    [
      '/Money/markets/rates',
      'WebView',
      { uri: 'https://xqagnews.com/Money/markets/rates', station: 'xqag' },
    ],
    ['/news/local/fair', 'Story', { uuid: 's-1', url: '/news/local/fair', storyPosition: 1 }],
  ])('opens a hit under %s', async (url, route, params) => {
    // A plain hit comes first so that the pressed one sits at index 1, which is the storyPosition
    // expected for the story row.
    http.onGet(/\/search\//).reply(200, { data: [hit(0), hit(1, { url })] });
    openSearch('rates');
    fireEvent.press(await screen.findByText('Hit 1'));
    // The opened route shows its parameters as JSON text, so they are parsed before comparing;
    // toEqual then ignores key order.
    expect(JSON.parse((await findOpenedRoute(route)).props.children)).toEqual(params);
  });
});

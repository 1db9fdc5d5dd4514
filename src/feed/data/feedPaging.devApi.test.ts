/**
 * @jest-environment node
 */
import { freshServedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import { makeStore } from '../../test-utils/store';
import { TeaserType, type TeaserModel } from '../teasers/types';
import {
  fetchTeasers,
  selectFormattedTeasers,
  selectIsEndReached,
  selectOffset,
} from './feedsSlice';
import { createDevApi } from '../../../dev-api/server';

/**
 * The same stories the test expects the dev server to page through, keyed by path.
 */
const fixture: Record<
  string,
  { teasers: { uuid: string }[] }
> = require('../../../dev-api/fixtures/content/teasers.json');

// Takes axios's Node build, so the requests here really travel over HTTP to the dev server.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../foundation/config/launchDarkly');
const served = freshServedFlags();

const api = createDevApi({ log: false });
let base = '';
beforeAll(async () => {
  // The address is known only once the server listens, so each test copies it into the served
  // flags before it fetches.
  base = await api.listen(0);
});
afterAll(() => api.close());

const LOCAL = {
  section: '/local',
  path: '/news/local',
  titleFallback: 'Local',
  sectionConfig: { section: '/local', path: '/news/local', title: 'Local' },
};
/**
 * Leaves out ad, alert and game centre rows, which have no counterpart in the fixture.
 */
const teaserIds = (store: ReturnType<typeof makeStore>) =>
  selectFormattedTeasers(store.getState(), '/local')
    .filter(
      (row): row is TeaserModel => !Array.isArray(row) && row.teaserType === TeaserType.Teaser,
    )
    .map((row) => row.uuid);

it('shows a section’s first and second page without gaps or repeats', async () => {
  served.baseUrl = base;
  const store = makeStore();
  await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }));
  const first = teaserIds(store);
  await store.dispatch(fetchTeasers(LOCAL));
  const both = teaserIds(store);

  const held = fixture['/news/local'].teasers;
  expect(first.length).toBeGreaterThanOrEqual(18);
  // The held stories must be an unbroken run from the fixture's start; a skipped or repeated story
  // shifts the comparison and fails.
  expect(both).toEqual(held.slice(0, both.length).map((t) => t.uuid));
  // The first page may hold more than 18, but the second adds exactly 18.
  expect(both.length).toBe(first.length + 18);
  expect(selectOffset(store.getState(), '/local')).toBe(both.length);
  expect(selectIsEndReached(store.getState(), '/local')).toBe(false);
});

it('rejects with the server’s answer when the platform fails', async () => {
  served.baseUrl = base;
  api.state.teasersStatus = 503;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const failure = await makeStore()
      .dispatch(fetchTeasers({ ...LOCAL, isInit: true }))
      .catch((error: unknown) => error);
    expect((failure as { response?: { status: number } }).response?.status).toBe(503);
  } finally {
    // The server is shared by the tests, so the forced 503 must go even when an expectation
    // throws.
    delete api.state.teasersStatus;
  }
});

/**
 * @jest-environment node
 */
import { nodeRequest } from '../../src/test-utils/nodeHttp';
import { createDevApi } from '../server';

const LOCAL = '/resources/ftptransfer/XQAG/elections/elections.html';
const AGENCY = '/agency/election-results/customers/layouts/organization-layouts/published/4417';

describe('dev API election stand-ins', () => {
  let api: ReturnType<typeof createDevApi>;
  let url: string;
  // Gives the tests direct access to the server's state, so they can set answer modes without a
  // request.
  const state = () => api.state as Record<string, unknown>;
  beforeAll(async () => {
    api = createDevApi({ log: false });
    // Port 0 lets the system pick a free port; the URL to call is what `listen` resolves to.
    url = await api.listen(0);
  });
  afterAll(() => api.close());
  // All cases share one server, so a mode or live flag left behind would change the answers of
  // later ones.
  afterEach(() => {
    delete state().localResults;
    delete state().live;
  });

  it.each([
    [undefined, 'setTimeout(function () {', '}, 0);'],
    ['slow', 'embed-size', '}, 3000);'],
    ['never', 'Local election results', undefined],
  ])('the local page with answers %s', async (answers, contains, delay) => {
    // The undefined case leaves the state unset and so checks the default mode.
    if (answers) state().localResults = answers;
    const { status, text } = await nodeRequest(`${url}${LOCAL}`);
    expect(status).toBe(200);
    expect(text).toContain(contains);
    // The delay is looked for in the script's source, so the slow case does not wait three
    // seconds.
    if (delay) expect(text).toContain(delay);
    else expect(text).not.toContain('embed-size');
  });

  // 40131 is 31 places after the first state id, which is WA; 39999 lies before the range.
  it.each([
    ['40004.html', 200, 'National results'],
    ['40131.html', 200, 'WA results'],
    ['39999.html', 404, 'No such results page'],
  ])('the agency page %s', async (page, status, title) => {
    const res = await nodeRequest(`${url}${AGENCY}/${page}`);
    expect(res.status).toBe(status);
    expect(res.text).toContain(title);
  });

  it('switches a stream live and back', async () => {
    // The value is sent as JSON, so 'yes' arrives as a valid string and is refused for its type,
    // not for its syntax.
    const put = (body: unknown) =>
      nodeRequest(`${url}/__dev/live/NATN1`, { method: 'PUT', body: JSON.stringify(body) });
    expect((await put(true)).status).toBe(200);
    expect(JSON.parse((await nodeRequest(`${url}/status/NATN1`)).text)).toEqual({ isLive: true });
    expect((await put('yes')).status).toBe(400);
    await put(false);
    expect(JSON.parse((await nodeRequest(`${url}/status/NATN1`)).text)).toEqual({ isLive: false });
  });
});

/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { createDevApi } from './server';

/**
 * One object is shared with the server, and tests change its keys after the start. Keep changing
 * it in place: assigning a new object would leave the server with the old one.
 */
const state: Record<string, unknown> = {};
let api: ReturnType<typeof createDevApi>;
let url: string;

beforeAll(async () => {
  api = createDevApi({ log: false, state });
  url = await api.listen(0);
});
afterAll(() => api.close());
afterEach(() => {
  delete state.privacyLocation;
  delete state.privacyStatus;
});

const lookUp = async () => {
  const res = await nodeRequest(`${url}/custparams`);
  // An empty body is read as null, so a failing status can still be checked without a parse error.
  return { status: res.status, body: JSON.parse(res.text || 'null') };
};

it('answers the fixture reader outside the required states', async () => {
  expect((await lookUp()).body).toEqual({
    cust_params: { cvn_country: 'US', cvn_state: 'WA', cvn_zip: '98501' },
  });
});

it('moves the reader when a test says so', async () => {
  // No country is given here, yet the answer keeps 'US': the override replaces just the fields it
  // names.
  state.privacyLocation = { cvn_state: 'CA', cvn_zip: '94105' };
  expect((await lookUp()).body.cust_params).toEqual({
    cvn_country: 'US',
    cvn_state: 'CA',
    cvn_zip: '94105',
  });
});

it('fails when told to', async () => {
  state.privacyStatus = 503;
  expect((await lookUp()).status).toBe(503);
});

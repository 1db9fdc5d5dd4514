/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { createDevApi } from './server';

// `npm run web` starts the dev API without options: quiet unless DEV_API_LOG is 1.
describe('the request log of the dev API', () => {
  const saved = process.env.DEV_API_LOG;
  afterEach(() => {
    if (saved === undefined) delete process.env.DEV_API_LOG;
    else process.env.DEV_API_LOG = saved;
    jest.restoreAllMocks();
  });

  it.each([
    ['unset', undefined, []],
    ['0', '0', []],
    ['1', '1', ['GET /v2/navigation/xqagnews?x=1 200']],
  ])('with DEV_API_LOG %s', async (_name, value, lines) => {
    if (value === undefined) delete process.env.DEV_API_LOG;
    else process.env.DEV_API_LOG = value;
    const api = createDevApi();
    const base = await api.listen(0);
    const written: string[] = [];
    jest.spyOn(process.stdout, 'write').mockImplementation((chunk) => {
      written.push(String(chunk));
      return true;
    });
    try {
      expect((await nodeRequest(`${base}/v2/navigation/xqagnews?x=1`)).status).toBe(200);
      // The line is written once the answer is finished: close the server after it.
      await api.close();
    } finally {
      jest.restoreAllMocks();
    }
    expect(written.map((line) => line.replace(/ \d+ms\n$/, ''))).toEqual(lines);
  });
});

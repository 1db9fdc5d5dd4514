import http from 'node:http';

import { createDevApi } from '../../dev-api/server';

export type NodeResponse = { status: number; headers: http.IncomingHttpHeaders; text: string };

/** A plain Node HTTP request for tests that talk to the running dev API (no mocked fetch/XHR). */
export function nodeRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    if (init.body) req.write(init.body);
    req.end();
  });
}

/** fetch over Node's http: the SDK's requests reach a real socket (the Jest fetch is a stub). */
export async function nodeFetch(
  url: string,
  init?: Parameters<typeof nodeRequest>[1],
): Promise<Response> {
  let answer;
  try {
    answer = await nodeRequest(url, init);
  } catch (error) {
    throw new TypeError(`Network request failed: ${(error as Error).message}`);
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  return new Response(answer.text, { status: answer.status, headers });
}

/**
 * A dev API on a free port for the tests of one file: started before them, closed after. `get`
 * answers a path's status and parsed JSON body.
 */
export function serveDevApiForTests() {
  const api = createDevApi({ log: false });
  let base = '';
  beforeAll(async () => {
    base = await api.listen(0);
  });
  afterAll(() => api.close());
  return {
    get: async (path: string) => {
      const res = await nodeRequest(`${base}${path}`);
      return { status: res.status, body: JSON.parse(res.text) as any };
    },
  };
}

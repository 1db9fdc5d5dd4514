/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { createDevApi } from './server';

// Starts a dev API of its own, without app origins, and checks the station pages and documents it
// serves. The answers are HTML or PDF, so the cases read the raw text instead of parsing JSON.
describe('station site pages', () => {
  const api = createDevApi({ log: false });
  let base = '';

  beforeAll(async () => {
    base = await api.listen(0);
  });
  afterAll(() => api.close());

  it('serves a station page as HTML and tells whether it was opened from the app', async () => {
    const res = await nodeRequest(`${base}/site/business/money?app=true`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<h1>Money</h1>');
    expect(res.text).toContain('Opened in the XQAG News 7 app');
  });

  it.each([
    '/resources/documents/council-agenda.pdf',
    '/site/resources/documents/council-agenda.pdf',
  ])('serves the story document at %s, as the site and the demo build ask for it', async (path) => {
    const res = await nodeRequest(`${base}${path}`);
    // Compared as a pair, so a failure shows the status and the type together.
    expect([res.status, res.headers['content-type']]).toEqual([200, 'application/pdf']);
    // A PDF opens with this signature, so an HTML page sent under the PDF type would fail.
    expect(res.text.startsWith('%PDF-')).toBe(true);
  });

  it('answers an unknown path with the not-found page, with nothing of the path echoed', async () => {
    // The path decodes to a script element, which must not appear as markup in the page.
    const res = await nodeRequest(`${base}/site/%3Cscript%3Ealert(1)%3C/script%3E`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('<script>');
  });
});

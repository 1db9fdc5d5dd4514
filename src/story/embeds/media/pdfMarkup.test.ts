/*
 * Checks how a PDF embed's markup yields a document address and a description, and which file name
 * an address is saved under.
 */
import { documentFileName } from '../../../platform/documents';
import { generateFullURL, getPdfDescription } from './pdfMarkup';

const SITE = 'https://xqagnews.com';

// Only a double-quoted `src` counts. In the second row the leading slashes and the trailing space
// go, so one slash joins site and path.
it.each([
  ['<a src="/docs/a.pdf">', `${SITE}/docs/a.pdf`],
  ['<a src="///docs/a.pdf ">', `${SITE}/docs/a.pdf`],
  ["<a src='/docs/a.pdf'>", ''],
  ['<a href="/docs/a.pdf">', ''],
])('generateFullURL %j', (markup, url) => {
  expect(generateFullURL(SITE, markup)).toBe(url);
});

it.each([
  ['<p><div>The agenda</div></p>', 'The agenda'],
  ['<div class="x">The agenda</div>', ''],
  ['no description', ''],
])('getPdfDescription %j', (markup, text) => {
  expect(getPdfDescription(markup)).toBe(text);
});

it.each([
  ['https://xqagnews.com/docs/../../etc/agenda.pdf', 'agenda.pdf'],
  ['https://xqagnews.com/docs/%2E%2E%2Fsecret', '_secret.pdf'],
  ['https://xqagnews.com/', 'document.pdf'],
])('saves %s as %s', (url, name) => {
  expect(documentFileName(url)).toBe(name);
});

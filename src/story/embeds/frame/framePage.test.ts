/*
 * Checks the HTML page built around an inline frame: its size, the addresses it accepts and the
 * extra attributes a caller may add. The tests read the generated tag back into a map of names and
 * decoded values, so they compare what a page would see rather than the escaped text.
 */
import { framePage, type FrameAttributes } from './framePage';

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', '#39': "'", lt: '<', gt: '>' };

// The frame element's attributes as a page reads them: names, and values with entities decoded.
function frameOf(src: string, extra?: FrameAttributes): Map<string, string> {
  const page = framePage(src, 390.4, 219.6, extra);
  // The match ends at the first '>', so a raw one inside a value would cut the tag short and lose
  // the attributes after it.
  const tags = [...page.matchAll(/<iframe\b([^>]*)>/g)];
  expect(tags).toHaveLength(1);
  const attributes = new Map<string, string>();
  // An attribute without a value is stored as '', so presence has to be checked with has. A
  // repeated name overwrites the earlier value.
  for (const [, name, value] of tags[0][1].matchAll(/([^\s="]+)(?:="([^"]*)")?/g)) {
    attributes.set(
      name,
      (value ?? '').replace(/&(amp|quot|#39|lt|gt);/g, (_, e) => ENTITIES[e]),
    );
  }
  return attributes;
}

it('frames a web page at the given size, rounded', () => {
  const frame = frameOf('https://maps.example/embed?a=1&b=2');
  expect(frame.get('src')).toBe('https://maps.example/embed?a=1&b=2');
  // 219.6 rounds up to 220 and 390.4 down to 390.
  expect(frame.get('style')).toMatch(/^height: 220px; width: 390px;/);
});

it.each([
  ['a script address', 'javascript:alert(1)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['a relative path', '/local/page'],
  ['no address', ''],
])('frames a blank page in place of %s', (_case, src) => {
  expect(frameOf(src).get('src')).toBe('about:blank');
});

it('keeps a quote in the address inside the source attribute', () => {
  const src = 'https://x.example/" onload="alert(1)';
  const frame = frameOf(src);
  expect(frame.get('src')).toBe(src);
  // Unescaped, the quote would end the src value and onload would be read as an attribute of its
  // own.
  expect(frame.has('onload')).toBe(false);
});

it("writes the caller's extra attributes escaped, and none that run script or move the frame", () => {
  // Mixes attributes to keep with ones to drop: true is written as a bare name, false is left out,
  // and a name containing a quote must not open a new attribute.
  const frame = frameOf('https://maps.example/', {
    title: 'Traffic "live" <map>',
    allowfullscreen: true,
    loading: 'lazy',
    hidden: false,
    onload: 'alert(1)',
    'x" onerror="alert(1)': 'y',
    src: 'https://evil.example/',
    srcdoc: '<script>alert(1)</script>',
    style: 'display: none',
  });
  expect(frame.get('title')).toBe('Traffic "live" <map>');
  expect(frame.has('allowfullscreen')).toBe(true);
  expect(frame.get('loading')).toBe('lazy');
  expect(frame.has('hidden')).toBe(false);
  expect(frame.has('onload')).toBe(false);
  expect(frame.has('onerror')).toBe(false);
  expect(frame.has('srcdoc')).toBe(false);
  expect(frame.get('src')).toBe('https://maps.example/');
  expect(frame.get('style')).not.toMatch(/display/);
});

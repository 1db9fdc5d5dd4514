import type { Element, Node } from '@native-html/render';

import { BodyBuild, BUILD_SIZES, type Assemble } from './bodyBuild';
import { AD_ORDINAL, insertAdsAndCta } from './insertAdsAndCta';

const hook = (comments: boolean, atEnd: boolean): Assemble => {
  const assemble = insertAdsAndCta(comments, 3, 4, atEnd);
  return (nodes) => assemble(undefined, nodes);
};
const assemble = hook(true, true);
const assembleEarly = hook(false, false);

/** The body as a line of marks: the paragraph's number, A<n> for an ad, C the call-to-action. */
const shape = (nodes: readonly Node[]) =>
  nodes
    .map((node) => {
      const element = node as Element;
      if (element.name === 'ad-unit') return `A${element.attribs[AD_ORDINAL]}`;
      if (element.name === 'comments-cta') return 'C';
      return (element.attribs?.id ?? element.name ?? '?').replace('p', '');
    })
    .join(' ');

/** A long article: numbered paragraphs of about 300 characters each. */
const article = (paragraphs: number, tail = '') =>
  Array.from(
    { length: paragraphs },
    (_, i) =>
      `<p id="p${i + 1}">${'The council met on Monday and the harbor road plan moved ahead. '.repeat(5)}</p>`,
  ).join('') + tail;

/** Steps the build to its end, as the body's task loop does, drawing parts of `weight`. */
function runToEnd(build: BodyBuild, weight = 20_000) {
  for (let step = 0; step < 10_000 && !build.done; step += 1) {
    if (!build.allRead) build.readFor(5);
    else build.cut(weight);
  }
  return build.parts;
}

describe('BodyBuild', () => {
  it('draws the first screenful of a 400 KB body before the rest is read, then all of it in order', () => {
    const html = article(1_300);
    expect(html.length).toBeGreaterThan(400_000);
    const build = new BodyBuild(html, assemble, assembleEarly);

    expect(build.allRead).toBe(false);
    expect(build.parts).toHaveLength(1);
    expect(shape(build.parts[0])).toBe('1 2 3 A1 4');

    const parts = runToEnd(build);
    expect(parts.length).toBeGreaterThan(10);
    const marks = shape(parts.flat()).split(' ');
    const numbers = (list: string[]) => list.map((mark) => Number(mark.replace('A', '')));
    const sequence = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
    expect(numbers(marks.filter((mark) => /^\d+$/.test(mark)))).toEqual(sequence(1_300));
    expect(numbers(marks.filter((mark) => mark.startsWith('A')))).toEqual(sequence(325));
    expect(marks.slice(-5).join(' ')).toBe('1298 1299 A325 C 1300');
  });

  it.each([
    [
      // The end falls inside the first slice: what the end decides is known at once.
      'a short body',
      article(6),
      '1 2 3 A1 4 5 C 6',
    ],
    [
      // Cut line breaks and the call-to-action stand at the end, after the early first part.
      'a long body that ends with line breaks',
      article(80, '<p><br></p><p><br></p>'),
      '78 79 A20 C 80',
    ],
  ])('%s keeps the hook’s assembly', (_name, html, end) => {
    const parts = runToEnd(new BodyBuild(html, assemble, assembleEarly));
    expect(shape(parts.flat()).endsWith(end)).toBe(true);
  });

  it('keeps what only the end decides out of the first part', () => {
    // The first slice ends inside the third paragraph: two are read whole, and the second may yet
    // be the last (the call-to-action would stand in front of it, were the third only a break).
    const sizes = { ...BUILD_SIZES, firstSlice: 1_000, firstWeight: 100_000 };
    const build = new BodyBuild(article(4), assemble, assembleEarly, sizes);
    expect(shape(build.parts[0])).toBe('1');
    expect(shape(runToEnd(build).flat())).toBe('1 2 3 A1 C 4');
  });
});

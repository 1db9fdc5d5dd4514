/*
 * Feeds small hand-built bodies to the assembly hook and compares the results as strings of marks,
 * which show the order of content, ads and call-to-action at a glance.
 */
import { Element, Text } from '@native-html/render';

import { AD_ORDINAL, insertAdsAndCta } from './insertAdsAndCta';

const p = (text = 'x') => new Element('p', {}, [new Text(text)]);
const br = () => new Element('p', {}, [new Element('br', {})]);
const h2 = () => new Element('h2', {}, [new Text('h')]);

/** The assembled body as a line of tags: P, B (line break only), H, A<n>, C. */
const shape = (nodes: unknown[]) =>
  (nodes as Element[])
    .map((n) => {
      if (n.name === 'ad-unit') return `A${n.attribs[AD_ORDINAL]}`;
      if (n.name === 'comments-cta') return 'C';
      if (n.name === 'h2') return 'H';
      // Tells the two kinds of paragraph apart by their first child: `p()` holds text, `br()` an
      // element.
      return n.children[0] instanceof Element ? 'B' : 'P';
    })
    .join(' ');

const body = (count: number) => Array.from({ length: count }, () => p());

describe('insertAdsAndCta', () => {
  // With offset 3 and interval 4, twelve paragraphs get ads in front of indexes 3, 7 and 11. An ad
  // at index 12 would close the body, which the fourth argument allows or forbids.
  it.each([
    ['offset 3, interval 4', [true, 3, 4, true], body(12), 'P P P A1 P P P P A2 P P P P A3 C P'],
    ['no ad at the end', [true, 3, 4, false], body(11), 'P P P A1 P P P P A2 P P P C P'],
    [
      'an ad at the end puts the call-to-action before the last content',
      [true, 2, 2, true],
      body(4),
      'P P A1 P C P A2',
    ],
    ['offset 0 opens with an ad', [false, 0, 0, true], body(2), 'A1 P P'],
    ['two paragraphs: no call-to-action', [true, 5, 0, true], [p(), p(), h2()], 'P P H'],
    ['comments off: none', [false, 9, 0, true], body(4), 'P P P P'],
    [
      'paragraphs counted before the closing line breaks are cut',
      [true, 9, 0, true],
      [p(), br(), br()],
      'C P',
    ],
    ['the first element is never cut', [false, 9, 0, true], [br(), br()], 'B'],
    ['a break before a last paragraph stays', [false, 9, 0, true], [p(), br(), p()], 'P B P'],
  ] as const)('%s', (_name, args, nodes, expected) => {
    const hook = insertAdsAndCta(...(args as unknown as [boolean, number, number, boolean]));
    expect(shape(hook(undefined, nodes))).toBe(expected);
  });

  it('numbers the ads on the elements, the same on every assembly', () => {
    const hook = insertAdsAndCta(true, 1, 2, true);
    const nodes = body(5);
    // Ad numbers start again from 1 on each call, so one hook can assemble the same nodes
    // repeatedly.
    expect(shape(hook(undefined, nodes))).toBe(shape(hook(undefined, nodes)));
    expect(shape(hook(undefined, nodes))).toBe('P A1 P P A2 P C P A3');
    // The parsed list must keep its length: ads and the call-to-action go into a new array.
    expect(nodes).toHaveLength(5);
  });
});

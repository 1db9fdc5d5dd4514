/*
 * Checks that ids and the references to them are renamed together in a parsed SVG. The real parser
 * runs with `scopeSvgIds` called from its middleware, and the props are gathered there as plain
 * data for the assertions.
 */
import { parse } from 'react-native-svg';

import { scopeSvgIds, type SvgNode } from './scopeSvgIds';

/**
 * Covers the reference forms in one file: a `url()` attribute, a `url()` inside a style, a bare
 * `#mark` link, and `#elsewhere`, which no element here defines.
 */
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">
  <defs>
    <linearGradient id="shine"><stop offset="0" stop-color="#fff"/></linearGradient>
    <clipPath id="round"><circle cx="5" cy="5" r="5"/></clipPath>
    <path id="mark" d="M0 0h10v10z"/>
  </defs>
  <g clip-path="url(#round)" style="fill: url(#shine)">
    <rect width="10" height="10" fill="url(#shine)" stroke="url(#elsewhere)"/>
    <use xlink:href="#mark" href="#mark"/>
  </g>
</svg>`;

function collect(node: SvgNode, out: Record<string, unknown>[] = []) {
  out.push(node.props);
  node.children.forEach((child) => typeof child === 'object' && collect(child, out));
  return out;
}

/** Every node's props as the parser's middleware leaves them, before they become elements. */
function scopedProps(source: string, suffix: string) {
  // Filled from inside the middleware, which `parse` calls before it returns.
  let props: Record<string, unknown>[] = [];
  parse(source, (root) => {
    props = collect(scopeSvgIds(root, suffix));
    return root;
  });
  return props;
}

it('renames the file’s ids and its references to them, leaving foreign references alone', () => {
  const props = scopedProps(LOGO, 'r1');
  // The walk visits a parent before its children, so the ids come in document order.
  expect(props.map((p) => p.id).filter(Boolean)).toEqual(['shine-r1', 'round-r1', 'mark-r1']);
  const text = JSON.stringify(props);
  expect(text).toContain('url(#shine-r1)');
  expect(text).toContain('url(#round-r1)');
  expect(text).toContain('"#mark-r1"');
  expect(text).toContain('url(#elsewhere)');
  // The closing bracket and quote in the pattern matter: `"#mark-r1"` does not match `"#mark"`, so
  // a leftover old name is what fails here.
  expect(text).not.toMatch(/url\(#(shine|round)\)|"#mark"/);
});

it('two copies of one file share no id', () => {
  const ids = ['a', 'b'].map((suffix) =>
    scopedProps(LOGO, suffix)
      .map((p) => p.id)
      .filter(Boolean),
  );
  expect(ids[0].filter((id) => ids[1].includes(id))).toEqual([]);
});

it('leaves a file without ids unchanged', () => {
  // With no id to rename, `scopeSvgIds` returns before it rewrites references.
  const plain = '<svg viewBox="0 0 1 1"><rect fill="url(#x)" width="1" height="1"/></svg>';
  expect(JSON.stringify(scopedProps(plain, 'z'))).toContain('url(#x)');
});

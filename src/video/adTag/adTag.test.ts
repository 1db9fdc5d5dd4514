/*
 * Checks how a video ad tag is put together, from template markers through targeting values to the
 * trailing identity token, and how an analytics label becomes an ad video type. The functions are
 * called directly with plain values, so no store or rendering is involved. Expected strings are
 * mostly spelled out in encoded form, because the encoding is the rule under test.
 */
import { fillTemplate, getVideoAdTagUrl, withIdentityToken } from './getVideoAdTagUrl';
import { getVtypeParam } from './getVtypeParam';

/**
 * The ppid marker stands last, which is why its row expects "ppid=" without the "&" that closes
 * the rdid row.
 */
const TEMPLATE =
  'gampad/ads?sz=640x480&description_url=<%= descriptionUrl %>&url=<%= url %>&iu=<%= adUnit %>&rdid=<%= rdid %>&is_lat=<%= is_lat %>&ppid=<%= ppid %>';

describe('the tag', () => {
  it.each([
    [
      'a page address',
      { url: 'https://x.com/watch?a=1&b=2' },
      'url=https%3A%2F%2Fx.com%2Fwatch%3Fa%3D1%26b%3D2',
    ],
    [
      'a value trying to add a key',
      { adUnit: '/1/Watch&iu=/evil' },
      'iu=%2F1%2FWatch%26iu%3D%2Fevil&',
    ],
    ['an absent value', { rdid: undefined }, 'rdid=&'],
    ['a null value', { ppid: null }, 'ppid='],
    ['false', { is_lat: false }, 'is_lat=false&'],
  ])('fills %s encoded, never "undefined"', (_name, params, part) => {
    // Each row supplies one of the six markers. The other five are absent and must come out empty,
    // so the second check below covers them too.
    const filled = fillTemplate(TEMPLATE, params as Record<string, unknown>);
    expect(filled).toContain(part);
    expect(filled).not.toMatch(/undefined|null|<%/);
  });

  it('puts base, filled template and every targeting value into one address', () => {
    const tag = getVideoAdTagUrl('https://ads.example/', TEMPLATE, {
      page: 'watch',
      pos: 3,
      kw: encodeURIComponent('Nation & World'),
      vtype: 'VOD',
      slug: undefined,
      width: 400,
      height: 225,
    });
    expect(tag.startsWith('https://ads.example/gampad/ads?sz=640x480&')).toBe(true);
    // Two decodings are needed: get() undoes the outer encoding of cust_params, and
    // URLSearchParams undoes that of each value. Had kw, which arrives encoded, been encoded
    // again, "Nation%20%26%20World" would remain here.
    const custom = new URL(tag).searchParams.get('cust_params');
    expect(Object.fromEntries(new URLSearchParams(custom ?? ''))).toEqual({
      page: 'watch',
      width: '400',
      height: '225',
      pos: '3',
      vtype: 'VOD',
      kw: 'Nation & World',
    });
  });

  it.each([
    ['a token', 'a+b/c=', '&uid2=a%2Bb%2Fc%3D'],
    ['no token', null, ''],
    ['an empty token', '', ''],
  ])('adds %s encoded after the tag', (_name, token, tail) => {
    expect(withIdentityToken('T', token)).toBe(`T${tail}`);
  });
});

it.each([
  ['Live National Broadcast', 'Live-national'],
  ['Live National Broadcast National_Headline_247', 'Live-national'],
  ['Live Broadcast', 'Live-broadcast'],
  ['Live Event Broadcast', 'Live-event'],
  ['National_Headline_247', 'Live-headline'],
  ['live broadcast', 'VOD'],
  ['', 'VOD'],
  [undefined, 'VOD'],
])('vtype of label %p is %s', (label, vtype) => {
  // Matching respects case, so "live broadcast" falls through to VOD. The label holding two known
  // parts takes the rule listed first.
  expect(getVtypeParam(label)).toBe(vtype);
});

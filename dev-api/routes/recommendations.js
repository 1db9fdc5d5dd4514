// Content recommendations stand-in: the items of one recommendation unit, from
// fixtures/recommendations/units.json. A placement without a name or mode fails, as the service
// does; an "organic-" mode gives the station's own stories, any other mode sponsored items too.
// `state.recommendationsStatus` (e.g. 500) makes every unit fail.
'use strict';

function unit(url, ctx) {
  const failure = Number(ctx.state.recommendationsStatus);
  if (failure >= 400) return { status: failure, body: { error: 'forced' } };
  const placement = url.searchParams.get('placement') || '';
  const mode = url.searchParams.get('mode') || '';
  if (!placement || !mode) return { status: 400, body: { error: 'invalid_placement' } };
  const fixture = ctx.readFixture('recommendations/units.json') || {};
  const organic = (fixture.organic || []).map((item) => ({ ...item, isOrganic: true }));
  const sponsored = (fixture.sponsored || []).map((item) => ({ ...item, isOrganic: false }));
  const pageUrl = url.searchParams.get('pageUrl') || '';
  // Never the page the unit is on, and never one story in two units of a page: the mixed unit
  // takes the last of the station's stories, the organic unit the others.
  const others = organic.filter((item) => item.url !== pageUrl);
  const kept = others.length > 1 ? others.slice(-1) : [];
  const own = others.slice(0, others.length - kept.length);
  const items = mode.startsWith('organic-') ? own : [...sponsored, ...kept];
  return { body: { placement, mode, items }, headers: { 'Cache-Control': 'no-store' } };
}

module.exports = [
  {
    method: 'GET',
    path: /^\/recommendations\/unit$/,
    handle: ({ url, ctx }) => unit(url, ctx),
  },
];

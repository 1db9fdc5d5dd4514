// Flag service stand-in: answers the flag client's polling requests from fixtures/flags.json,
// with `state.flags` laid over it (per browser page through the server's client tag).
// `state.flagsStatus` (e.g. 500) makes the evaluation fail.
'use strict';

const record = (value) => (value && typeof value === 'object' ? value : {});

function servedFlags(ctx) {
  const fixture = ctx.readFixture('flags.json') || {};
  const values = { ...fixture, ...record(ctx.state.flags) };
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { value, version: 1, variation: 0 }]),
  );
}

function decodeContext(encoded) {
  try {
    const json = Buffer.from(encoded.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString(
      'utf8',
    );
    const context = JSON.parse(json);
    return context && typeof context === 'object' ? context : undefined;
  } catch {
    return undefined;
  }
}

function evaluate(ctx, context) {
  if (!context || typeof context !== 'object' || typeof context.kind !== 'string') {
    return { status: 400, body: { error: 'invalid_context' } };
  }
  const failure = Number(ctx.state.flagsStatus);
  if (failure >= 400) return { status: failure, body: { error: 'flags_unavailable' } };
  return { body: servedFlags(ctx) };
}

module.exports = [
  {
    method: 'GET',
    path: /^\/msdk\/evalx\/contexts\/([A-Za-z0-9_=-]+)$/,
    handle: ({ match, ctx }) => evaluate(ctx, decodeContext(match[1])),
  },
  {
    method: 'REPORT',
    path: /^\/msdk\/evalx\/context$/,
    handle: ({ body, ctx }) => evaluate(ctx, body),
  },
  {
    // Analytics and diagnostic events of the flag client: accepted and dropped.
    method: 'POST',
    path: /^\/mobile(\/events\/diagnostic)?$/,
    handle: () => ({ status: 202 }),
  },
];

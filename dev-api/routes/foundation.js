// Search, Watch sections, the programme guide, comment counts, the profile service, the sign-in
// tenant's password reset and the comments sign-on exchange.
'use strict';

const { programmeGuide } = require('../lib/fixtureClock');
const tokens = require('../lib/identityTokens');

const SLUG = '([a-z0-9-]+)';

const num = (value, fallback) => {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};

function bearer(req) {
  const header = req.headers.authorization || '';
  return /^Bearer \S+$/.test(header) ? header.slice(7) : '';
}

/**
 * The profile accounts as this server holds them, one copy of the fixture per client tag, so a
 * browser test's changes stay its own (and outlive the request, unlike the tag's state copy).
 */
function accounts(ctx) {
  const key = `profileAccounts:${ctx.client}`;
  if (!ctx.vault.has(key)) {
    ctx.vault.set(
      key,
      JSON.parse(JSON.stringify(ctx.readFixture('foundation/profile.json').accounts)),
    );
  }
  return ctx.vault.get(key);
}

/**
 * Profile calls need an access token of the local identity provider for the profile service,
 * naming the account asked for, and the station; then the account by id, or 404.
 */
async function withAccount(req, ctx, id, answer) {
  const claims = await tokens.verify(ctx.vault, bearer(req), tokens.profileAudiences(ctx.vault));
  if (!claims) return { status: 401, body: { error: 'unauthorized' } };
  if (!req.headers.property) return { status: 400, body: { error: 'missing_property' } };
  if (id !== claims.sub) return { status: 403, body: { error: 'not_your_account' } };
  const account = accounts(ctx)[id];
  return account ? answer(account) : { status: 404, body: { error: 'no_account' } };
}

/**
 * A forced answer status of one profile or reset call, from `state.profileStatus` (a map of
 * `read`, `update`, `delete` and `passwordReset` to a status); undefined when none is set.
 */
function forcedStatus(ctx, call) {
  const status = Number((ctx.state.profileStatus || {})[call]);
  return Number.isInteger(status) && status >= 200 && status < 600 ? status : undefined;
}

const failed = (status) => ({ status, body: { error: 'profile_service_unavailable' } });

/** The reset mails this server has "sent", per client tag. */
function resetMails(ctx) {
  const key = `passwordResetMails:${ctx.client}`;
  if (!ctx.vault.has(key)) ctx.vault.set(key, []);
  return ctx.vault.get(key);
}

module.exports = [
  {
    // "/search/<slug>?find=&limit=&offset=&pagesize="
    method: 'GET',
    path: new RegExp(`^/search/${SLUG}$`),
    handle: ({ url, ctx }) => {
      const find = (url.searchParams.get('find') || '').toLowerCase();
      const hits = ctx
        .readFixture('foundation/search.json')
        .hits.filter(
          (hit) => !find || `${hit.title} ${hit.categories.join(' ')}`.toLowerCase().includes(find),
        );
      const offset = num(url.searchParams.get('offset'), 0);
      const limit = num(url.searchParams.get('limit'), hits.length) || hits.length;
      return { body: { data: hits.slice(offset, offset + limit), total: hits.length } };
    },
  },
  {
    // One page of a Watch section: "/v2/watch/<slug><section>?size=&offset=&featuredOnly=&featuredType="
    // `ctx.state.watchLiveEmpty` empties the featured-only (Live) answer; `ctx.state.watchFailing`
    // maps a section path to the error status it answers with.
    method: 'GET',
    path: new RegExp(`^/v2/watch/${SLUG}(/.*)?$`),
    handle: ({ match, url, ctx }) => {
      const sectionPath = decodeURIComponent(match[2] || '/').replace(/(.)\/$/, '$1');
      const failing = Number((ctx.state.watchFailing || {})[sectionPath]);
      if (failing >= 400) return { status: failing, body: { error: 'section_unavailable' } };
      const section = ctx.readFixture('foundation/watch.json')[sectionPath];
      if (!section) return { status: 404, body: { error: 'not_found', path: sectionPath } };
      const size = num(url.searchParams.get('size'), 18) || 18;
      const offset = num(url.searchParams.get('offset'), 0);
      const featuredOnly = url.searchParams.get('featuredOnly') === 'true';
      const teasers = featuredOnly ? [] : section.teasers.slice(offset, offset + size);
      const liveEmpty = featuredOnly && ctx.state.watchLiveEmpty === true;
      const featured = offset === 0 && !liveEmpty ? section.featured : [];
      return {
        body: {
          featured,
          teasers,
          nextPageUrl: null,
          teaserCount: teasers.length,
          featuredCount: featured.length,
        },
      };
    },
  },
  {
    // Programme guide of the local day the server started on and the next; also under "/site",
    // where browser tests send the station site's requests.
    // `ctx.state.epgRequiredProvider` set: every other request fails (the app retries).
    method: 'GET',
    path: /^(?:\/site)?\/api\/rest\/audience\/epg\/([^/]+)$/,
    handle: ({ url, ctx }) => {
      if (!url.searchParams.get('startDateTime'))
        return { status: 400, body: { error: 'missing_start' } };
      const required = ctx.state.epgRequiredProvider;
      if (required && url.searchParams.get('providerName') !== required) {
        return { status: 502, body: { error: 'guide_unavailable' } };
      }
      return { body: programmeGuide(ctx.readFixture('foundation/epg.json'), ctx.startedAt) };
    },
  },
  {
    // Comment count: "/v1/messages-count?spot_id=&posts_ids="
    method: 'GET',
    path: /^\/v1\/messages-count$/,
    handle: ({ url, ctx }) => {
      const spot = url.searchParams.get('spot_id');
      const post = url.searchParams.get('posts_ids');
      if (!spot || !post) return { status: 400, body: { error: 'missing_ids' } };
      const counts = {
        ...ctx.readFixture('foundation/comments.json').counts,
        ...(ctx.state.commentCounts || {}),
      };
      return { body: { messages_count: { [post]: counts[post] || 0 } } };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/auth0\/findAccountById$/,
    handle: ({ req, body, ctx }) => {
      const forced = forcedStatus(ctx, 'read');
      if (forced >= 400) return failed(forced);
      return withAccount(req, ctx, body && body.id, (account) => ({ body: account }));
    },
  },
  {
    method: 'POST',
    path: /^\/api\/auth0\/updateUserMetaData$/,
    handle: ({ req, body, ctx }) => {
      const forced = forcedStatus(ctx, 'update');
      if (forced >= 400) return failed(forced);
      return withAccount(req, ctx, body && body.id, (account) => {
        const metadata = body.metadata;
        if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata))
          return { status: 400, body: { error: 'metadata_must_be_an_object' } };
        account.user_metadata = { ...account.user_metadata, ...metadata };
        return { body: account };
      });
    },
  },
  {
    // `state.profileStatus.delete` 204 answers an accepted deletion with no body.
    method: 'DELETE',
    path: /^\/api\/auth0\/delete\/(.+)$/,
    handle: ({ req, match, ctx }) => {
      const forced = forcedStatus(ctx, 'delete');
      if (forced >= 400) return failed(forced);
      const id = decodeURIComponent(match[1]);
      return withAccount(req, ctx, id, () => {
        delete accounts(ctx)[id];
        return forced === 204 ? { status: 204, body: undefined } : { body: { deleted: true, id } };
      });
    },
  },
  {
    method: 'POST',
    path: /^\/dbconnections\/change_password$/,
    handle: ({ body, ctx }) => {
      const forced = forcedStatus(ctx, 'passwordReset');
      if (forced >= 400) return failed(forced);
      if (!body || !body.email || !body.client_id)
        return { status: 400, body: { error: 'bad_request' } };
      resetMails(ctx).push({ email: String(body.email), connection: body.connection });
      return { body: "We've just sent you an email to reset your password." };
    },
  },
  {
    // The reset mails sent for this client tag (what a reader's inbox would hold).
    method: 'GET',
    path: /^\/__dev\/identity\/password-reset-mails$/,
    handle: ({ ctx }) => ({ body: { mails: resetMails(ctx) } }),
  },
  {
    // Stands in for the reader following the mail's link: the account named by `email` gets a
    // new `last_password_reset`.
    method: 'POST',
    path: /^\/__dev\/identity\/password-reset-done$/,
    handle: ({ body, ctx }) => {
      const email = body && typeof body.email === 'string' ? body.email : '';
      const account = Object.values(accounts(ctx)).find((a) => a.email === email);
      if (!account) return { status: 404, body: { error: 'no_account' } };
      account.last_password_reset = new Date().toISOString();
      return { body: { last_password_reset: account.last_password_reset } };
    },
  },
  {
    // Comments sign-on: a Base64 JSON record with `code_a` in, code B (text) out. The reader is
    // the one the access token names; a record that names another account or another e-mail
    // address is refused.
    method: 'POST',
    path: /^\/auth\/codea$/,
    handle: async ({ req, body, ctx }) => {
      const claims = await tokens.verify(
        ctx.vault,
        bearer(req),
        tokens.profileAudiences(ctx.vault),
      );
      if (!claims) return { status: 401, body: { error: 'unauthorized' } };
      let record;
      try {
        record = JSON.parse(Buffer.from(String(body || ''), 'base64').toString('utf8'));
      } catch {
        return { status: 400, body: { error: 'bad_record' } };
      }
      if (!record || typeof record !== 'object' || !record.code_a || !record.user_id)
        return { status: 400, body: { error: 'bad_record' } };
      const account = ctx
        .readFixture('identity/accounts.json')
        .accounts.find((a) => a.sub === claims.sub);
      if (!account) return { status: 401, body: { error: 'unauthorized' } };
      const otherEmail =
        record.email !== undefined && String(record.email).toLowerCase() !== account.email;
      if (record.user_id !== claims.sub || otherEmail)
        return { status: 403, body: { error: 'not_this_reader' } };
      return { body: `codeB-${record.code_a}-${record.property}` };
    },
  },
];

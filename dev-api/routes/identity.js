// The local identity provider: an OpenID Connect tenant with the authorization-code flow and
// PKCE (S256 only), a sign-in form for the invented accounts of fixtures/identity, and ID and
// access tokens signed with this server's development key.
'use strict';

const { paintPng } = require('../lib/png');
const tokens = require('../lib/identityTokens');

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
};
const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

// The authorisation request's fields that the form carries through to its answer.
const REQUEST_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'nonce',
  'code_challenge',
  'code_challenge_method',
  'audience',
  'auth0SSO',
  'registration_attribution',
  'returnTo',
];

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** A request body as a plain record: form-encoded text or JSON. */
function formOf(body) {
  if (body && typeof body === 'object') return body;
  if (typeof body !== 'string') return {};
  return Object.fromEntries(new URLSearchParams(body));
}

const accountsOf = (ctx) => ctx.readFixture('identity/accounts.json');

/** What is wrong with an authorisation request; `fatal` ones may not be sent back to the client. */
function checkRequest(ctx, params) {
  const client = tokens.identityOf(ctx.vault).clients.get(params.client_id);
  if (!client) return { fatal: 'Unknown client.' };
  if (!params.redirect_uri || !tokens.isAllowedRedirect(client, params.redirect_uri))
    return { fatal: 'This return address is not registered for the client.' };
  if (params.response_type !== 'code') return { error: 'unsupported_response_type' };
  if (
    !String(params.scope || '')
      .split(' ')
      .includes('openid')
  )
    return { error: 'invalid_scope' };
  if (!params.code_challenge || params.code_challenge_method !== 'S256')
    return { error: 'invalid_request', description: 'PKCE with S256 is required' };
  return { client };
}

function redirectBack(params, answer) {
  const url = new URL(params.redirect_uri);
  for (const [k, v] of Object.entries(answer)) if (v) url.searchParams.set(k, v);
  if (params.state) url.searchParams.set('state', params.state);
  return { status: 302, headers: { Location: url.toString(), ...NO_STORE }, body: '' };
}

function page(title, inner) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f2f4f7;color:#1b1f24}
main{max-width:380px;margin:32px auto;background:#fff;padding:24px;border-radius:8px;box-shadow:0 1px 4px #0002}
h1{font-size:22px;margin:0 0 4px}p{margin:8px 0;line-height:1.4}
label{display:block;font-weight:600;margin:14px 0 4px}
input[type=email],input[type=password]{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #6b7280;border-radius:4px}
.actions{display:flex;gap:12px;margin-top:20px}
button{flex:1;padding:12px;font-size:16px;border-radius:4px;border:1px solid #0b4a8b;cursor:pointer}
.primary{background:#0b4a8b;color:#fff}.secondary{background:#fff;color:#0b4a8b}
.error{color:#a3101a;font-weight:600}
.demo{font-size:14px;color:#374151;border-top:1px solid #d1d5db;margin-top:20px;padding-top:8px}
.demo ul{padding-left:18px;margin:4px 0}
</style></head><body><main>${inner}</main></body></html>`;
}

function signInForm(ctx, params, message) {
  const fixture = accountsOf(ctx);
  const hidden = REQUEST_FIELDS.filter((f) => params[f] !== undefined)
    .map((f) => `<input type="hidden" name="${f}" value="${escapeHtml(params[f])}">`)
    .join('');
  const demo = fixture.accounts
    .map((a) => `<li>${escapeHtml(a.name)}: ${escapeHtml(a.email)}</li>`)
    .join('');
  return page(
    'Sign in',
    `<h1>Sign in</h1><p>Sign in to your station account to continue.</p>
${message ? `<p class="error" role="alert" data-testid="idp-error">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/authorize">${hidden}
<label for="email">E-mail address</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(params.email || '')}">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<div class="actions"><button class="primary" type="submit" name="action" value="sign_in">Sign in</button>
<button class="secondary" type="submit" name="action" value="cancel" formnovalidate>Cancel</button></div>
</form>
<section class="demo" aria-label="Demo accounts"><p>Demo accounts of this development server (password <strong>${escapeHtml(fixture.password)}</strong>):</p><ul>${demo}</ul></section>`,
  );
}

const errorPage = (message) => ({
  status: 400,
  headers: HTML_HEADERS,
  body: page('Sign-in error', `<h1>Sign-in error</h1><p role="alert">${escapeHtml(message)}</p>`),
});

function bearer(req) {
  const header = req.headers.authorization || '';
  return /^Bearer \S+$/i.test(header) ? header.slice(7) : '';
}

module.exports = [
  {
    method: 'GET',
    path: /^\/\.well-known\/openid-configuration$/,
    handle: ({ ctx }) => ({
      body: {
        issuer: ctx.origin,
        authorization_endpoint: `${ctx.origin}/authorize`,
        token_endpoint: `${ctx.origin}/oauth/token`,
        userinfo_endpoint: `${ctx.origin}/userinfo`,
        end_session_endpoint: `${ctx.origin}/logout`,
        jwks_uri: `${ctx.origin}/.well-known/jwks.json`,
        response_types_supported: ['code'],
        grant_types_supported: ['authorization_code'],
        code_challenge_methods_supported: ['S256'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['ES256'],
        scopes_supported: ['openid', 'profile', 'email'],
        token_endpoint_auth_methods_supported: ['none'],
      },
    }),
  },
  {
    method: 'GET',
    path: /^\/\.well-known\/jwks\.json$/,
    handle: async ({ ctx }) => ({ body: await tokens.publicJwks(ctx.vault) }),
  },
  {
    method: 'GET',
    path: /^\/authorize$/,
    handle: ({ url, ctx }) => {
      const params = Object.fromEntries(url.searchParams);
      const checked = checkRequest(ctx, params);
      if (checked.fatal) return errorPage(checked.fatal);
      if (checked.error)
        return redirectBack(params, {
          error: checked.error,
          error_description: checked.description,
        });
      return { headers: HTML_HEADERS, body: signInForm(ctx, params) };
    },
  },
  {
    method: 'POST',
    path: /^\/authorize$/,
    handle: ({ body, ctx }) => {
      const form = formOf(body);
      const params = Object.fromEntries(REQUEST_FIELDS.map((f) => [f, form[f]]));
      const checked = checkRequest(ctx, params);
      if (checked.fatal) return errorPage(checked.fatal);
      if (checked.error) return redirectBack(params, { error: checked.error });
      if (form.action === 'cancel') return redirectBack(params, { error: 'access_denied' });
      const fixture = accountsOf(ctx);
      const email = String(form.email || '')
        .trim()
        .toLowerCase();
      const account = fixture.accounts.find((a) => a.email === email);
      if (!account || form.password !== fixture.password) {
        return {
          status: 401,
          headers: HTML_HEADERS,
          body: signInForm(ctx, { ...params, email }, 'Wrong e-mail address or password.'),
        };
      }
      const code = tokens.issueCode(ctx.vault, {
        sub: account.sub,
        clientId: params.client_id,
        redirectUri: params.redirect_uri,
        challenge: params.code_challenge,
        nonce: params.nonce,
        scope: params.scope,
        audience: params.audience,
      });
      return redirectBack(params, { code });
    },
  },
  {
    method: 'POST',
    path: /^\/oauth\/token$/,
    handle: async ({ body, ctx }) => {
      const form = formOf(body);
      const fail = (error, description) => ({
        status: 400,
        headers: NO_STORE,
        body: { error, error_description: description },
      });
      if (form.grant_type !== 'authorization_code') return fail('unsupported_grant_type');
      const grant = tokens.redeemCode(ctx.vault, form.code);
      if (!grant) return fail('invalid_grant', 'Unknown, used or expired code');
      if (grant.clientId !== form.client_id || grant.redirectUri !== form.redirect_uri)
        return fail('invalid_grant', 'The code was issued to another client or address');
      if (!tokens.verifierMatches(form.code_verifier, grant.challenge))
        return fail('invalid_grant', 'PKCE verification failed');
      const account = accountsOf(ctx).accounts.find((a) => a.sub === grant.sub);
      if (!account) return fail('invalid_grant', 'The account is gone');
      return {
        headers: NO_STORE,
        body: await tokens.issueTokens(ctx.vault, ctx.origin, grant, account),
      };
    },
  },
  {
    method: 'GET',
    path: /^\/userinfo$/,
    handle: async ({ req, ctx }) => {
      const claims = await tokens.verify(ctx.vault, bearer(req), `${ctx.origin}/userinfo`);
      if (!claims) return { status: 401, body: { error: 'invalid_token' } };
      const account = accountsOf(ctx).accounts.find((a) => a.sub === claims.sub);
      if (!account) return { status: 401, body: { error: 'invalid_token' } };
      const { sub, email, name, nickname } = account;
      return { body: { sub, email, email_verified: true, name, nickname } };
    },
  },
  {
    // Sign-out: ends the session of the ID token it names; `state.identityLogoutStatus` fails it.
    method: 'POST',
    path: /^\/logout$/,
    handle: async ({ body, ctx }) => {
      const forced = Number(ctx.state.identityLogoutStatus);
      if (forced >= 400) return { status: forced, body: { error: 'logout_unavailable' } };
      const form = formOf(body);
      // Only a known client's own ID token ends its session: no client, no audience to check.
      const known =
        typeof form.client_id === 'string' &&
        tokens.identityOf(ctx.vault).clients.has(form.client_id);
      const claims = known
        ? await tokens.verify(ctx.vault, form.id_token_hint, form.client_id, { allowExpired: true })
        : undefined;
      if (!claims) return { status: 400, body: { error: 'invalid_id_token_hint' } };
      tokens.endSession(ctx.vault, claims.sid);
      return { headers: NO_STORE, body: { logged_out: true } };
    },
  },
  {
    // The accounts' pictures: a plain disc in each account's colour.
    method: 'GET',
    path: /^\/identity\/pictures\/(\d+)\.png$/,
    handle: ({ match, ctx }) => {
      const account = accountsOf(ctx).accounts[Number(match[1]) - 1];
      if (!account) return { status: 404, body: { error: 'not_found' } };
      const [r, g, b] = account.colour;
      const size = 90;
      const png = paintPng(size, size, (x, y) => {
        const d = Math.hypot(x - size / 2, y - size / 2);
        if (d < 18 && y < size / 2) return [250, 250, 250];
        if (d > 28 && d < 44 && y > size / 2 + 6) return [250, 250, 250];
        return [r, g, b];
      });
      return {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: png,
      };
    },
  },
];

// The local identity provider's signing key, issued codes and sessions, kept in one server's
// private vault. The key is made when the server first signs something and never leaves it.
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const jose = require('jose');

const ALG = 'ES256';
const KID = 'dev-api-signing-key';
const CODE_LIFETIME_MS = 60_000;
const TOKEN_LIFETIME_S = 3600;

// The app's own page that takes the tenant's answer (its sign-in layer's redirect path).
const APP_CALLBACK_PATH = '/signin-callback';

/**
 * The sign-in clients the station files name for builds that use this server, each with the
 * exact addresses it may be sent back to: the callback page at each app origin this server was
 * started for, and the native build's own scheme.
 */
function knownClients(appOrigins) {
  const dir = path.join(__dirname, '..', '..', 'stations');
  const clients = new Map();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const station = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    const signIn = station.signIn || {};
    if (station.services && station.services.useDevApi && signIn.clientId) {
      const scheme = String(
        (station.buildConfig && station.buildConfig.FLAVOR) || '',
      ).toLowerCase();
      clients.set(signIn.clientId, {
        audience: signIn.audience || '',
        redirectUris: [
          ...appOrigins.map((origin) => `${origin}${APP_CALLBACK_PATH}`),
          ...(scheme ? [`${scheme}://${APP_CALLBACK_PATH.slice(1)}`] : []),
        ],
        // A native build listening on a loopback port would be registered here (port-free).
        loopbackRedirectUris: [],
      });
    }
  }
  return clients;
}

/** This server's identity record: the key pair, the clients, the open codes and ended sessions. */
function identityOf(vault) {
  if (!vault.has('identity')) {
    vault.set('identity', {
      keys: jose.generateKeyPair(ALG, { extractable: true }),
      clients: knownClients(vault.get('appOrigins') || []),
      codes: new Map(),
      endedSessions: new Set(),
    });
  }
  return vault.get('identity');
}

const randomText = (bytes = 24) => crypto.randomBytes(bytes).toString('base64url');

// A loopback address of a native app: http, an IP literal, an optional port, then the rest.
const LOOPBACK_REDIRECT = /^(http:\/\/(?:127\.0\.0\.1|\[::1\]))(?::\d{1,5})?(\/[^#]*)$/;

/**
 * Whether a client may be sent back to this address: one it registered, character for
 * character; a native loopback address may differ in its port alone.
 */
function isAllowedRedirect(client, redirectUri) {
  if (typeof redirectUri !== 'string') return false;
  if (client.redirectUris.includes(redirectUri)) return true;
  const loopback = LOOPBACK_REDIRECT.exec(redirectUri);
  return !!loopback && client.loopbackRedirectUris.includes(`${loopback[1]}${loopback[2]}`);
}

/** Keeps the sign-in that a code stands for; the code is good once, for one minute. */
function issueCode(vault, grant) {
  const code = randomText();
  identityOf(vault).codes.set(code, { ...grant, expires: Date.now() + CODE_LIFETIME_MS });
  return code;
}

/** The grant behind a code, used up by this call; undefined for an unknown or old code. */
function redeemCode(vault, code) {
  const { codes } = identityOf(vault);
  const grant = typeof code === 'string' ? codes.get(code) : undefined;
  if (grant) codes.delete(code);
  return grant && grant.expires > Date.now() ? grant : undefined;
}

/** Whether a PKCE verifier is the one whose S256 digest was sent with the authorisation. */
function verifierMatches(verifier, challenge) {
  if (typeof verifier !== 'string' || !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) return false;
  const digest = crypto.createHash('sha256').update(verifier).digest('base64url');
  const a = Buffer.from(digest);
  const b = Buffer.from(String(challenge));
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

async function sign(vault, claims, audience, lifetime = TOKEN_LIFETIME_S) {
  const { privateKey } = await identityOf(vault).keys;
  return new jose.SignJWT(claims)
    .setProtectedHeader({ alg: ALG, kid: KID, typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(`${lifetime}s`)
    .setAudience(audience)
    .sign(privateKey);
}

/** The ID and access tokens of one sign-in. */
async function issueTokens(vault, issuer, grant, account) {
  const sid = randomText(12);
  const common = { iss: issuer, sub: account.sub, sid };
  const idToken = await sign(
    vault,
    {
      ...common,
      nonce: grant.nonce,
      email: account.email,
      email_verified: true,
      name: account.name,
      nickname: account.nickname,
      picture: `${issuer}/identity/pictures/${account.sub.split('-').pop()}.png`,
    },
    grant.clientId,
  );
  const audiences = [grant.audience, `${issuer}/userinfo`].filter(Boolean);
  const accessToken = await sign(
    vault,
    { ...common, azp: grant.clientId, scope: grant.scope },
    audiences,
  );
  return {
    access_token: accessToken,
    id_token: idToken,
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_S,
    scope: grant.scope,
  };
}

/**
 * The claims of a token this server signed, for the given audience, whose session has not ended;
 * undefined for anything else. `allowExpired` serves the sign-out, which names an old ID token.
 */
async function verify(vault, token, audience, { allowExpired = false } = {}) {
  if (typeof token !== 'string' || token === '') return undefined;
  const identity = identityOf(vault);
  const { publicKey } = await identity.keys;
  try {
    const { payload } = await jose.jwtVerify(token, publicKey, {
      algorithms: [ALG],
      ...(audience ? { audience } : {}),
      ...(allowExpired ? { currentDate: new Date(0) } : {}),
    });
    if (identity.endedSessions.has(payload.sid)) return undefined;
    return payload;
  } catch {
    return undefined;
  }
}

const endSession = (vault, sid) => identityOf(vault).endedSessions.add(sid);

async function publicJwks(vault) {
  const { publicKey } = await identityOf(vault).keys;
  return { keys: [{ ...(await jose.exportJWK(publicKey)), kid: KID, alg: ALG, use: 'sig' }] };
}

/** Audiences of the profile service that the known clients ask tokens for. */
const profileAudiences = (vault) =>
  [...identityOf(vault).clients.values()].map((c) => c.audience).filter(Boolean);

module.exports = {
  identityOf,
  isAllowedRedirect,
  issueCode,
  redeemCode,
  verifierMatches,
  issueTokens,
  verify,
  endSession,
  publicJwks,
  profileAudiences,
  randomText,
};

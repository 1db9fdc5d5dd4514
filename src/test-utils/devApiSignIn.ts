import { createHash, randomBytes } from 'node:crypto';

import { nodeRequest } from './nodeHttp';

// The demo station's client at the local identity provider (stations/xqag.json).
import station from '../../stations/xqag.json';

export const DEMO_CLIENT = station.signIn;
export const DEMO_PASSWORD = 'demo-reader';
/** The app origin a test's dev API is started for (`createDevApi({ appOrigins })`). */
export const DEMO_APP_ORIGIN = 'http://127.0.0.1:8081';
export const DEMO_REDIRECT = `${DEMO_APP_ORIGIN}/signin-callback`;

export const pkcePair = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

export const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Submits the sign-in form of the dev API's identity provider; answers the redirect's code. */
export async function signInForCode(
  base: string,
  email: string,
  challenge: string,
  extra: Record<string, string> = {},
): Promise<{ status: number; location: URL | undefined; text: string }> {
  const res = await nodeRequest(`${base}/authorize`, {
    method: 'POST',
    headers: FORM,
    body: form({
      client_id: DEMO_CLIENT.clientId,
      redirect_uri: DEMO_REDIRECT,
      response_type: 'code',
      scope: 'openid profile email',
      state: 'st-1',
      nonce: 'n-1',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      audience: DEMO_CLIENT.audience,
      email,
      password: DEMO_PASSWORD,
      action: 'sign_in',
      ...extra,
    }),
  });
  const location = res.headers.location ? new URL(res.headers.location) : undefined;
  return { status: res.status, location, text: res.text };
}

export async function redeem(base: string, fields: Record<string, string>) {
  const res = await nodeRequest(`${base}/oauth/token`, {
    method: 'POST',
    headers: FORM,
    body: form({
      grant_type: 'authorization_code',
      client_id: DEMO_CLIENT.clientId,
      redirect_uri: DEMO_REDIRECT,
      ...fields,
    }),
  });
  return { status: res.status, body: JSON.parse(res.text) as Record<string, string> };
}

/** A whole sign-in at the dev API: the tokens of the account with this e-mail address. */
export async function devApiTokens(base: string, email: string) {
  const { verifier, challenge } = pkcePair();
  const { location } = await signInForCode(base, email, challenge);
  const code = location?.searchParams.get('code') ?? '';
  const { body } = await redeem(base, { code, code_verifier: verifier });
  return { accessToken: body.access_token, idToken: body.id_token };
}

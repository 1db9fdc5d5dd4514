import { ERRORS, reportError } from '../../foundation/errors';
import { NetworkImpl } from '../../foundation/network/NetworkImpl';
import { isRecord } from '../../lib';
import {
  mapRemoteDataToAuthMetaDataModel,
  mapRemoteDataToAuthUserModel,
  type AuthMetaDataModel,
  type AuthUserModel,
} from './models';
import { updateUID } from './uid';

type WithSub = { sub?: unknown } | null | undefined;
const subOf = (user: WithSub): string => (typeof user?.sub === 'string' ? user.sub : '');
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The reader's account, or the empty record when it cannot be read or makes no sense. */
export async function fetchLatestUserInfo(
  siteSlug: string,
  baseUrl: string,
  sub: string,
  accessToken: string,
): Promise<AuthUserModel | Record<string, never>> {
  try {
    const record = await new NetworkImpl().getUserAccount(siteSlug, baseUrl, sub, accessToken);
    return mapRemoteDataToAuthUserModel(record);
  } catch {
    console.log('You have Error fetching user details');
    return {};
  }
}

/** Writes metadata fields; answers the account's metadata after the change, or rejects. */
export async function editUserProfile(
  siteSlug: string,
  baseUrl: string,
  user: WithSub,
  credentials: { accessToken?: string } | null | undefined,
  metadata: Record<string, unknown>,
): Promise<AuthMetaDataModel | Record<string, never>> {
  const sub = subOf(user);
  if (!sub) return {};
  try {
    const record = await new NetworkImpl().updateUserAccount(
      siteSlug,
      baseUrl,
      metadata,
      sub,
      credentials?.accessToken ?? '',
    );
    const changed = mapRemoteDataToAuthMetaDataModel(record?.user_metadata);
    if (typeof record.email === 'string' && record.email) updateUID(record.email);
    return changed;
  } catch (error) {
    console.log(`There has been a problem with your update operation: ${messageOf(error)}`);
    throw error;
  }
}

/**
 * Records on the account that the reader accepted the comments service's terms, also on an
 * account that has no terms record yet. Never fails: without an account nothing is asked, and a
 * failure is logged and reported only, so a profile outage never stops the reader commenting.
 */
export async function updateOpenwebTermsStatus(
  siteSlug: string,
  baseUrl: string,
  user: WithSub,
  accessToken: string,
): Promise<void> {
  const acceptedAt = new Date().toISOString();
  const sub = subOf(user);
  if (!sub) return;
  try {
    const client = new NetworkImpl();
    const record = await client.getUserAccount(siteSlug, baseUrl, sub, accessToken);
    const metadata = record?.user_metadata;
    // Writing back anything but the account's own metadata record would overwrite it.
    if (!isRecord(metadata)) throw new Error('Account metadata is not a record');
    const terms = isRecord(metadata.termsAndCondition) ? metadata.termsAndCondition : {};
    const changed = { ...metadata, termsAndCondition: { ...terms, openweb: acceptedAt } };
    await client.updateUserAccount(siteSlug, baseUrl, changed, sub, accessToken);
  } catch (error) {
    console.log('Updating user account failed');
    reportError(error, ERRORS.APP_LEVEL);
  }
}

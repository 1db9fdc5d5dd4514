import { isRecord } from '../../lib';

/** The profile metadata, field by field as the profile service keeps it. */
export interface AuthMetaDataModel {
  custom_picture?: string;
  email?: string;
  first?: string;
  last?: string;
  nickname?: string;
  updated_nickname?: unknown;
  user_newsletter?: string;
  user_weathernewsletter?: string;
}

/** The signed-in reader's account as the profile service answers it. */
export interface AuthUserModel {
  createdAt?: string;
  email?: string;
  emailVerified?: boolean;
  picture?: string;
  sub?: string;
  last_password_reset?: string;
  metaData: AuthMetaDataModel;
}

const METADATA_FIELDS = [
  'custom_picture',
  'email',
  'first',
  'last',
  'nickname',
  'updated_nickname',
  'user_newsletter',
  'user_weathernewsletter',
] as const;

/** Metadata that is not a record is refused, so it can never stand in for what is kept. */
export function mapRemoteDataToAuthMetaDataModel(metadata: unknown): AuthMetaDataModel {
  if (!isRecord(metadata)) throw new Error('Account metadata is not a record');
  const out: Record<string, unknown> = {};
  for (const field of METADATA_FIELDS) out[field] = metadata[field];
  return out as AuthMetaDataModel;
}

export function mapRemoteDataToAuthUserModel(record: unknown): AuthUserModel {
  if (!isRecord(record)) throw new Error('Account record is not a record');
  return {
    createdAt: record.created_at as string | undefined,
    email: record.email as string | undefined,
    emailVerified: record.email_verified as boolean | undefined,
    picture: record.picture as string | undefined,
    sub: record.user_id as string | undefined,
    last_password_reset: record.last_password_reset as string | undefined,
    metaData: mapRemoteDataToAuthMetaDataModel(record.user_metadata),
  };
}

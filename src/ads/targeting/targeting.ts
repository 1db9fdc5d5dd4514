import { recordOr } from '../../lib';

/** The targeting record a screen hands to a slot; every field optional. */
export interface SlotTargeting {
  pos?: string | number;
  path?: string;
  page?: string;
  kw?: string[];
  slug?: string;
  bundle_id?: string;
  appVersionId?: string;
  video?: string;
  [key: string]: unknown;
}

export interface AppAdValues {
  appVersion: string;
  bundleId: string;
  ppid: string;
  publisherBaseUrl: string;
}

export interface DisplayAdTargeting {
  customTargeting: SlotTargeting;
  publisherProvidedID: string;
  contentUrl: string;
}

// A type rather than an interface: it goes out as a native request's plain targeting record.
export type SponsorshipTargeting = {
  customTargeting: SlotTargeting;
  publisherProvidedID: string;
};

/** Sizes whose requests always name the app's bundle. */
const BUNDLE_SIZES = new Set(['banner', 'mediumRectangle']);

export function buildDisplayAdTargeting(
  app: AppAdValues,
  slot: SlotTargeting = {},
  size?: string,
): DisplayAdTargeting {
  const record = recordOr<SlotTargeting>(slot);
  const customTargeting: SlotTargeting = { appVersionId: app.appVersion, ...record };
  if (size !== undefined && BUNDLE_SIZES.has(size)) customTargeting.bundle_id = app.bundleId;
  const path = typeof record.path === 'string' ? record.path : '';
  return {
    customTargeting,
    publisherProvidedID: app.ppid,
    contentUrl: path ? `${app.publisherBaseUrl}${path}` : app.publisherBaseUrl,
  };
}

export function buildNativeAdTargeting(app: AppAdValues, slot: SlotTargeting = {}): SlotTargeting {
  return {
    bundle_id: app.bundleId,
    appVersionId: app.appVersion,
    ...recordOr<SlotTargeting>(slot),
  };
}

export function buildSponsorshipTargeting(
  app: AppAdValues,
  slot: SlotTargeting = {},
): SponsorshipTargeting {
  return {
    customTargeting: { appVersionId: app.appVersion, ...recordOr<SlotTargeting>(slot) },
    publisherProvidedID: app.ppid,
  };
}

import { constructDomainName } from '../../foundation/config/stationDomain';
import { selectFfEnableAdParams, selectPropertyConfig } from '../../foundation/config/selectors';
import { isAbsoluteUrl } from '../../lib';
import { generateNonceForAdRequest } from '../../platform/nonce';
import { AdsVideoType } from './adTagValues';

export interface VideoParamsOptions {
  ppid?: string;
  screen?: string;
  videoType?: string;
}

/** Whether a video's analytics label names a local live broadcast (equality, any case). */
export const checkShouldFetchPal = (videoType: string): boolean =>
  String(videoType ?? '').toLowerCase() === 'live broadcast';

export function generateCustParamsString(pairs: [string, string | number][]): string {
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

/**
 * A stream address decorated with the stream-side ad parameters, or the address unchanged when
 * the switch is off or it is no absolute address. Never rejects: a video always gets an address.
 */
export async function appendVideoParams(
  address: string,
  { ppid = '', screen = '', videoType = '' }: VideoParamsOptions = {},
): Promise<string> {
  if (typeof address !== 'string' || !isAbsoluteUrl(address) || !selectFfEnableAdParams())
    return address;
  try {
    const siteSlug = String(selectPropertyConfig()?.siteSlug ?? '');
    const site = constructDomainName(siteSlug);
    const page = `${site}/${screen}`;
    const isLive = checkShouldFetchPal(videoType);
    let nonce = '';
    if (isLive) {
      nonce = await generateNonceForAdRequest(ppid, page).catch(() => '');
    }
    const params: [string, string][] = [];
    if (ppid) params.push(['ad.ppid', ppid]);
    if (isLive) {
      params.push([
        'ad.cust_params',
        generateCustParamsString([
          ['kw', screen],
          ['slug', siteSlug],
          ['vtype', AdsVideoType.LIVE_BROADCAST],
          ['h', 640],
          ['w', 480],
        ]),
      ]);
      if (nonce) params.push(['ad.paln', nonce]);
    }
    if (screen) {
      params.push(['ad.url', page], ['ad.description_url', page]);
    }
    const url = new URL(address);
    for (const [key, value] of params) url.searchParams.set(key, value);
    return url.toString();
  } catch {
    return address;
  }
}

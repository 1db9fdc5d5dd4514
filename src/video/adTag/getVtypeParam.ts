import { AdsVideoType, type AdsVideoTypeValue } from './adTagValues';

// In order: the first label part found wins.
const RULES: [string, AdsVideoTypeValue][] = [
  ['Live National Broadcast', AdsVideoType.LIVE_NATIONAL],
  ['Live Broadcast', AdsVideoType.LIVE_BROADCAST],
  ['Live Event Broadcast', AdsVideoType.LIVE_EVENT],
  ['National_Headline_247', AdsVideoType.LIVE_HEADLINE],
];

/** The ad video type of a video from its analytics label. */
export function getVtypeParam(label: string | null | undefined): AdsVideoTypeValue {
  const text = typeof label === 'string' ? label : '';
  return RULES.find(([part]) => text.includes(part))?.[1] ?? AdsVideoType.VOD;
}

import { NetworkImpl } from '../../../foundation/network';
import { isRecord } from '../../../lib';

export interface UserLocation {
  country?: string;
  state?: string;
  zip?: string;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Asks the privacy look-up where the reader is. A failed request (already reported by the
 * client), an answer without `cust_params` or with an empty state or ZIP gives null.
 */
export async function getUserLocation(url: string): Promise<UserLocation | null> {
  let answer: unknown;
  try {
    answer = await new NetworkImpl().fetchV2({ url });
  } catch {
    return null;
  }
  const params = isRecord(answer) ? answer.cust_params : undefined;
  if (!isRecord(params) || params.cvn_state === '' || params.cvn_zip === '') return null;
  return {
    country: asText(params.cvn_country),
    state: asText(params.cvn_state),
    zip: asText(params.cvn_zip),
  };
}

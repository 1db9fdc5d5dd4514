import { getAnalytics4, VideoEvents4 } from '../../foundation/analytics';

/** The analytics record of one playback. */
export interface CustomVideoFields {
  content_name: string;
  content_url: string;
  content_type: string;
  content_duration: number;
  content_position: number;
  content_completion: number;
  content_id: string;
  content_seeks: number;
  content_pauses: number;
  content_resumes: number;
  content_mutes: number;
  content_fullscreens: number;
  content_shares: number;
  content_ad_errors: number;
  content_status: string | null;
}

export const emptyVideoFields: Readonly<CustomVideoFields> = Object.freeze({
  content_name: '',
  content_url: '',
  content_type: '',
  content_duration: 0,
  content_position: 0,
  content_completion: 0,
  content_id: '',
  content_seeks: 0,
  content_pauses: 0,
  content_resumes: 0,
  content_mutes: 0,
  content_fullscreens: 0,
  content_shares: 0,
  content_ad_errors: 0,
  content_status: null,
});

type Counter =
  | 'content_seeks'
  | 'content_pauses'
  | 'content_resumes'
  | 'content_mutes'
  | 'content_fullscreens'
  | 'content_shares'
  | 'content_ad_errors';

/** A copy with one counter raised: records are never changed in place. */
export const countUp = (fields: CustomVideoFields, counter: Counter): CustomVideoFields =>
  Object.freeze({ ...fields, [counter]: fields[counter] + 1 });

/** A copy at a new position, with the completion recomputed. */
export function atPosition(fields: CustomVideoFields, position: number): CustomVideoFields {
  const at = Number.isFinite(position) && position > 0 ? position : 0;
  const completion =
    fields.content_duration > 0 ? Math.round((at * 100) / fields.content_duration) : 0;
  return Object.freeze({ ...fields, content_position: at, content_completion: completion });
}

/** The record as event parameters: the three measures as shortest decimal texts. */
export function convertFieldsToStrings(fields: CustomVideoFields): Record<string, unknown> {
  return {
    ...fields,
    content_duration: String(fields.content_duration),
    content_position: String(fields.content_position),
    content_completion: String(fields.content_completion),
  };
}

export interface VideoDimensions {
  station: string;
  screen: string;
  screen_type: string;
}

/** Sends "video_play"; a report made on leaving sends a null status as "video_ad". */
export function reportVideoPlay(
  dimensions: VideoDimensions,
  fields: CustomVideoFields,
  leaving = false,
): void {
  const sent =
    leaving && fields.content_status === null ? { ...fields, content_status: 'video_ad' } : fields;
  getAnalytics4()
    .logEvent(VideoEvents4.Play, { ...dimensions, ...convertFieldsToStrings(sent) })
    .catch(() => undefined);
}

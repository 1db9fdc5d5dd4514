import { useCallback, useMemo, useRef, type RefObject } from 'react';

import type { StreamPlayerHandle, StreamPlayerViewProps } from '../../platform/player';
import { useLatest } from '../../lib';
import { countUp, type CustomVideoFields } from './videoFields';

export interface AdScheduleInputs {
  player: RefObject<StreamPlayerHandle | null>;
  /** The playback record as it stands, and how to replace it. */
  fields: RefObject<CustomVideoFields>;
  setFields: (next: CustomVideoFields) => void;
  /** Skip a failed ad and play the content; otherwise the player view handles the failure. */
  skipBadAds: boolean;
  onAdStarted: () => void;
  onAdCompleted?: () => void;
}

type AdEvents = Pick<
  StreamPlayerViewProps,
  'onAdStarted' | 'onAdFinished' | 'onAdSkipped' | 'onAdError'
>;

export interface AdSchedule {
  /** Schedules the ad tag on a player that is ready; without a tag nothing is scheduled. */
  schedule: (handle: StreamPlayerHandle, adTagUrl?: string) => void;
  /** True while neither the player nor this schedule says an ad runs. */
  outsideAds: () => boolean;
  /** The ad events to hand to the player view. */
  adEvents: AdEvents;
}

/** The pre-roll of one video: its scheduling, its start and end, and a failed ad skipped past. */
export function useAdSchedule(inputs: AdScheduleInputs): AdSchedule {
  const latest = useLatest(inputs);
  // An ad of this player runs (from its start to its end, skip, or a failure skipped past).
  const adRunning = useRef(false);
  const { skipBadAds } = inputs;

  const schedule = useCallback((handle: StreamPlayerHandle, adTagUrl?: string) => {
    if (adTagUrl) handle.scheduleAd(adTagUrl);
  }, []);
  const outsideAds = useCallback(
    () => !latest.current.player.current?.isAd() && !adRunning.current,
    [latest],
  );

  const adEvents = useMemo((): AdEvents => {
    const afterAd = () => {
      const { player, fields, setFields, onAdCompleted } = latest.current;
      adRunning.current = false;
      player.current?.seek(fields.current.content_position);
      onAdCompleted?.();
      setFields(Object.freeze({ ...fields.current, content_status: 'video_impression' }));
    };
    // A failed ad is skipped: the content plays from its start.
    const skipBadAd = () => {
      const { player, fields, setFields } = latest.current;
      player.current?.seek(0);
      player.current?.play();
      adRunning.current = false;
      setFields(countUp(fields.current, 'content_ad_errors'));
    };
    return {
      onAdStarted: () => {
        adRunning.current = true;
        latest.current.onAdStarted();
      },
      onAdFinished: afterAd,
      onAdSkipped: afterAd,
      onAdError: skipBadAds ? skipBadAd : undefined,
    };
  }, [latest, skipBadAds]);

  return { schedule, outsideAds, adEvents };
}

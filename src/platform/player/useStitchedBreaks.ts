import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useLatest } from '../../lib';
import { breakAt, contentTimeOf, eventsDue, snapSeek, type AdBreak } from './adBreaks';
import type { StreamSession } from './streamAds';
import type { StreamPlayerEvents } from './types';
import { fireBeacons } from './vast';

/** Where a stream with stitched breaks stands: the breaks played, the beacons sent, the last time seen. */
export interface StreamAdsState {
  session: StreamSession;
  played: Set<string>;
  fired: Set<string>;
  current?: AdBreak;
  lastTime: number;
  /** Where the reader sought to past a break that plays first: the stream goes on there after it. */
  resumeAt?: number;
}

export interface StitchedBreaksInputs {
  /** undefined while asked for; null when none could be had. */
  streamSession: StreamSession | null | undefined;
  source: string | null;
  assetId?: string;
  player: VideoPlayer;
  /** Shows the seconds left of the ad that plays. */
  showRemaining: (seconds: number) => void;
  onAdStarted: StreamPlayerEvents['onAdStarted'];
  onAdFinished: StreamPlayerEvents['onAdFinished'];
  /** Told the reader's target of a seek that a break holds up, as the position to go on from. */
  onTimeChanged: StreamPlayerEvents['onTimeChanged'];
}

export interface StitchedBreaks {
  /** The stream followed, or null when the source is not a session's stream. */
  streamAds: RefObject<StreamAdsState | null>;
  /** The id of the break that plays, for drawing. */
  streamBreak: string | null;
  /** A session that failed: the first play reports an ad error. */
  adErrorAtPlay: RefObject<boolean>;
  /** Follows the stream to a time it reports; true while an ad plays. */
  trackStream: (state: StreamAdsState, reported: number) => boolean;
  finishBreak: (state: StreamAdsState, b: AdBreak) => void;
  /** Moves the stream without it counting as the reader's seek. */
  moveStream: (state: StreamAdsState, t: number) => void;
}

// A time report further than this from the last one is a seek the reader made.
const JUMP_SECONDS = 1.5;

/** The ad breaks stitched into a session's stream: which one plays, its beacons, and seeks over them. */
export function useStitchedBreaks(inputs: StitchedBreaksInputs): StitchedBreaks {
  const { streamSession, source, assetId, player } = inputs;
  const events = useLatest(inputs);
  const streamAds = useRef<StreamAdsState | null>(null);
  const [streamBreak, setStreamBreak] = useState<string | null>(null);
  const adErrorAtPlay = useRef(false);

  const playerRef = useLatest(player);

  // A session's stream is tracked from its start; a failed session is told at the first play.
  const [shown, setShown] = useState({ streamSession, source, assetId });
  if (
    shown.streamSession !== streamSession ||
    shown.source !== source ||
    shown.assetId !== assetId
  ) {
    setShown({ streamSession, source, assetId });
    setStreamBreak(null);
  }
  useEffect(() => {
    streamAds.current =
      streamSession && source === streamSession.streamUrl
        ? { session: streamSession, played: new Set(), fired: new Set(), lastTime: 0 }
        : null;
    adErrorAtPlay.current = streamSession === null && !!assetId;
  }, [streamSession, source, assetId]);

  const moveStream = useCallback(
    (state: StreamAdsState, t: number) => {
      state.lastTime = t;
      playerRef.current.currentTime = t;
    },
    [playerRef],
  );

  const finishBreak = useCallback(
    (state: StreamAdsState, b: AdBreak) => {
      if (!state.fired.has(`${b.id}:complete`)) {
        state.fired.add(`${b.id}:complete`);
        fireBeacons(b.tracking.complete);
      }
      state.played.add(b.id);
      state.current = undefined;
      setStreamBreak(null);
      // A seek that this break held up goes on to its target (or to a later unplayed break first).
      const target = state.resumeAt;
      state.resumeAt = undefined;
      const end = b.start + b.duration;
      if (target !== undefined && target > end) {
        const landing = snapSeek(state.session.adBreaks, end, target, state.played);
        if (landing < target) state.resumeAt = target;
        moveStream(state, landing);
      }
      events.current.onAdFinished?.();
    },
    [events, moveStream],
  );

  /**
   * Seeks inside a break go back; one over a break that has not played stops at its start and,
   * once the break has played, goes on at its target; a break that has played is passed over.
   */
  const trackStream = useCallback(
    (state: StreamAdsState, reported: number): boolean => {
      const { adBreaks } = state.session;
      const last = state.lastTime;
      let t = reported;
      state.lastTime = t;
      if (Math.abs(t - last) > JUMP_SECONDS) {
        const landing = state.current ? last : snapSeek(adBreaks, last, t, state.played);
        if (landing !== t) {
          if (!state.current && t > landing) {
            // A break stops the seek: it plays, then the stream goes on where the reader aimed.
            state.resumeAt = t;
            events.current.onTimeChanged?.({ currentTime: contentTimeOf(adBreaks, t) });
          }
          moveStream(state, landing);
          t = landing;
        }
      }
      const inside = breakAt(adBreaks, t);
      if (state.current && inside?.id !== state.current.id) finishBreak(state, state.current);
      if (!inside) return false;
      if (state.played.has(inside.id)) {
        moveStream(state, inside.start + inside.duration);
        return false;
      }
      if (!state.current) {
        state.current = inside;
        setStreamBreak(inside.id);
        events.current.onAdStarted?.();
      }
      for (const event of eventsDue(inside, t)) {
        const key = `${inside.id}:${event}`;
        if (state.fired.has(key)) continue;
        state.fired.add(key);
        fireBeacons(inside.tracking[event]);
      }
      events.current.showRemaining(Math.max(0, Math.ceil(inside.start + inside.duration - t)));
      return true;
    },
    [events, finishBreak, moveStream],
  );

  return { streamAds, streamBreak, adErrorAtPlay, trackStream, finishBreak, moveStream };
}

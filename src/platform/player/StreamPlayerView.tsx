import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  breakAt,
  contentDuration,
  contentTimeOf,
  eventsDue,
  snapSeek,
  streamTimeOf,
  type AdBreak,
} from './adBreaks';
import { createStreamSession, type StreamSession } from './streamAds';
import { cueAt, loadCues, loadSubtitleTracks, type Cue, type SubtitleTrack } from './subtitles';
import type { StreamPlayerHandle, StreamPlayerViewProps } from './types';
import { fetchVastAd, fireBeacons, type VastAd } from './vast';
import { useLatest } from '../../lib';

const QUARTILES: [number, string][] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

type AdStage = 'none' | 'scheduled' | 'running' | 'done';

interface LoadRequest {
  uri: string;
  assetId?: string;
  /** Which load this is: every load starts the source again, even at an address already held. */
  n: number;
}

/** Where a stream with stitched breaks stands: the breaks played, the beacons sent, the last time seen. */
interface StreamAdsState {
  session: StreamSession;
  played: Set<string>;
  fired: Set<string>;
  current?: AdBreak;
  lastTime: number;
}

// A time report further than this from the last one is a seek the reader made.
const JUMP_SECONDS = 1.5;
// A seek to about where the stream is moves nothing.
const SAME_PLACE_SECONDS = 0.5;

/**
 * One player over the platform's video view: plays a stream or file, a pre-roll from an ad tag
 * before it, or an asset's stream with ad breaks stitched in (each ad drawn with its own "Ad"
 * label and countdown), and sidecar subtitles named by the stream's playlist. The web player has
 * no licence to check and draws its own controls: `config` is for the phone players.
 */
export const StreamPlayerView = forwardRef<StreamPlayerHandle, StreamPlayerViewProps>(
  function StreamPlayerView(props, ref) {
    const { isFullscreen, onFullscreenChange, style, testID, loadBeforePlay = false } = props;
    const [request, setRequest] = useState<LoadRequest | null>(null);
    const requestKey = request
      ? request.assetId
        ? `${request.n}|stream-ads|${request.assetId}|${request.uri}`
        : `${request.n}|${request.uri}`
      : null;
    const loads = useRef(0);
    const [started, setStarted] = useState<string | null>(null);
    const wantsMedia = requestKey !== null && (loadBeforePlay || started === requestKey);
    // A session is asked for when the media is, so a live session starts where the player joins.
    const [session, setSession] = useState<{ key: string; value: StreamSession | null } | null>(
      null,
    );
    const assetId = request?.assetId;
    const sessionKey = session?.key;
    useEffect(() => {
      if (!assetId || !wantsMedia || !requestKey || sessionKey === requestKey) return;
      let live = true;
      createStreamSession(assetId).then((value) => {
        if (live) setSession({ key: requestKey, value });
      });
      return () => {
        live = false;
      };
    }, [assetId, wantsMedia, requestKey, sessionKey]);
    // undefined while asked for; null when none could be had.
    const streamSession = assetId
      ? session?.key === requestKey
        ? session.value
        : undefined
      : null;
    const source = !request
      ? null
      : !assetId
        ? request.uri
        : streamSession === undefined
          ? null
          : (streamSession?.streamUrl ?? request.uri);
    const streamAds = useRef<StreamAdsState | null>(null);
    const [streamBreak, setStreamBreak] = useState<string | null>(null);
    const adErrorAtPlay = useRef(false);
    const events = useLatest(props);

    const [ad, setAd] = useState<VastAd | null>(null);
    const [adRemaining, setAdRemaining] = useState(0);
    const adStage = useRef<AdStage>('none');
    const adAnswer = useRef<Promise<VastAd | null> | null>(null);
    const adFired = useRef(new Set<string>());
    const readySource = useRef<string | null>(null);
    const pendingPlay = useRef(false);
    // A start asked before the source was ready: it runs at ready, after any ad is scheduled.
    const pendingStart = useRef(false);
    const startRef = useRef<() => void>(() => undefined);
    const pendingSeek = useRef<number | null>(null);
    const [tracks, setTracks] = useState<SubtitleTrack[]>([]);
    const tracksAnswer = useRef<Promise<SubtitleTrack[]>>(Promise.resolve([]));
    const tracksRef = useRef<SubtitleTrack[]>([]);
    const [activeTrack, setActiveTrack] = useState<SubtitleTrack | null>(null);
    const [cues, setCues] = useState<Cue[]>([]);
    const [cue, setCue] = useState('');

    const loaded = wantsMedia ? source : null;
    const playing = ad ? ad.mediaUrl : loaded;
    const player = useVideoPlayer(playing ? { uri: playing } : null, (p) => {
      p.timeUpdateEventInterval = 0.25;
    });
    const playerRef = useLatest(player);

    // A new video starts over: no ad, nothing announced, nothing asked. A media player kept for
    // the same address (the next video of a queue may share its stream) goes back to its start,
    // and is announced ready again once the events are listened to anew; a live one stays live.
    useEffect(() => {
      readySource.current = null;
      adStage.current = 'none';
      adAnswer.current = null;
      pendingSeek.current = null;
      pendingStart.current = false;
      setAd(null);
      const media = playerRef.current;
      if (media && media.isLive !== true && media.currentTime > 0) {
        media.pause();
        media.currentTime = 0;
      }
    }, [playerRef, requestKey]);

    // A session's stream is tracked from its start; a failed session is told at the first play.
    useEffect(() => {
      streamAds.current =
        streamSession && source === streamSession.streamUrl
          ? { session: streamSession, played: new Set(), fired: new Set(), lastTime: 0 }
          : null;
      adErrorAtPlay.current = streamSession === null && !!assetId;
      setStreamBreak(null);
    }, [streamSession, source, assetId]);

    // A new source: no subtitles until its playlist names them.
    useEffect(() => {
      setActiveTrack(null);
      setCues([]);
      setCue('');
      setTracks([]);
      tracksRef.current = [];
      tracksAnswer.current = Promise.resolve([]);
      if (!source) return;
      let live = true;
      tracksAnswer.current = loadSubtitleTracks(source).then((found) => {
        if (!live) return [];
        tracksRef.current = found;
        setTracks(found);
        return found;
      });
      return () => {
        live = false;
      };
    }, [source]);

    const endAd = useCallback(
      (how: 'finished' | 'skipped' | 'failed') => {
        adStage.current = 'done';
        pendingPlay.current = true;
        setAd(null);
        if (how === 'finished') events.current.onAdFinished?.();
        else if (how === 'skipped') events.current.onAdSkipped?.();
      },
      [events],
    );

    /** Moves the stream without it counting as the reader's seek. */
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
        events.current.onAdFinished?.();
      },
      [events],
    );

    /**
     * Follows a stream with stitched breaks to a time it reports; true while an ad plays. Seeks
     * inside a break go back; one over a break that has not played stops at its start; a break
     * that has played is passed over.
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
        setAdRemaining(Math.max(0, Math.ceil(inside.start + inside.duration - t)));
        return true;
      },
      [events, finishBreak, moveStream],
    );

    useEffect(() => {
      const inAd = !!ad;
      const onStatus = (status: string, error?: { message?: string } | null) => {
        if (status === 'readyToPlay') {
          if (!inAd && readySource.current !== source) {
            readySource.current = source;
            events.current.onReady?.();
          }
          if (pendingSeek.current !== null && !inAd) {
            const stream = streamAds.current;
            const at = stream
              ? streamTimeOf(stream.session.adBreaks, pendingSeek.current, stream.played)
              : pendingSeek.current;
            if (stream) stream.lastTime = at;
            player.currentTime = at;
            pendingSeek.current = null;
          }
          if (pendingPlay.current) {
            pendingPlay.current = false;
            player.play();
          } else if (pendingStart.current && !inAd) {
            pendingStart.current = false;
            startRef.current();
          }
        } else if (status === 'error') {
          const message = error?.message ?? 'Playback failed';
          if (inAd) {
            events.current.onAdError?.({ message });
            endAd('failed');
          } else {
            events.current.onError?.({ message });
          }
        }
      };
      // The source may be ready before this subscription.
      if (player.status === 'readyToPlay') onStatus('readyToPlay');
      const subscriptions = [
        player.addListener('statusChange', ({ status, error }) => onStatus(status, error)),
        player.addListener('playingChange', ({ isPlaying }) => {
          const stream = streamAds.current;
          const time = stream
            ? contentTimeOf(stream.session.adBreaks, player.currentTime)
            : player.currentTime;
          if (isPlaying) {
            if (adErrorAtPlay.current && !inAd) {
              adErrorAtPlay.current = false;
              events.current.onAdError?.({ message: 'Stream ads unavailable' });
            }
            if (inAd && ad && !adFired.current.has('impression')) {
              adFired.current.add('impression');
              fireBeacons(ad.impressionUrls);
              fireBeacons(ad.tracking.start);
              events.current.onAdStarted?.();
            }
            events.current.onPlay?.({ time });
            events.current.onPlaying?.();
          } else {
            events.current.onPaused?.({ time });
          }
        }),
        player.addListener('timeUpdate', ({ currentTime }) => {
          if (inAd && ad) {
            const duration = player.duration || ad.duration;
            setAdRemaining(Math.max(0, Math.ceil(duration - currentTime)));
            for (const [share, name] of QUARTILES) {
              if (duration > 0 && currentTime / duration >= share && !adFired.current.has(name)) {
                adFired.current.add(name);
                fireBeacons(ad.tracking[name]);
              }
            }
            return;
          }
          const stream = streamAds.current;
          if (!stream) return events.current.onTimeChanged?.({ currentTime });
          if (trackStream(stream, currentTime)) return;
          events.current.onTimeChanged?.({
            currentTime: contentTimeOf(stream.session.adBreaks, stream.lastTime),
          });
        }),
        player.addListener('playToEnd', () => {
          if (inAd && ad) {
            fireBeacons(ad.tracking.complete);
            endAd('finished');
            return;
          }
          const stream = streamAds.current;
          if (stream?.current) finishBreak(stream, stream.current);
          events.current.onPlaybackFinished?.();
        }),
        player.addListener('mutedChange', ({ muted }) => {
          if (muted) events.current.onMuted?.();
        }),
      ];
      return () => subscriptions.forEach((s) => s.remove());
      // A new load of the same source subscribes again, so a source ready already is announced.
    }, [player, ad, source, requestKey, endAd, trackStream, finishBreak, events]);

    useEffect(() => {
      if (!activeTrack) return;
      const subscription = player.addListener('timeUpdate', ({ currentTime }) =>
        setCue(ad || streamAds.current?.current ? '' : cueAt(cues, currentTime)),
      );
      return () => subscription.remove();
    }, [player, activeTrack, cues, ad]);

    const startContentOrAd = useCallback(() => {
      if (readySource.current !== source || !source) {
        pendingStart.current = true;
        setStarted(requestKey);
        return;
      }
      const answer = adAnswer.current;
      if (adStage.current !== 'scheduled' || !answer) {
        playerRef.current.play();
        return;
      }
      adStage.current = 'running';
      answer.then((found) => {
        // An answer to the tag of a video loaded before this one is dropped.
        if (adStage.current !== 'running' || adAnswer.current !== answer) return;
        if (!found) {
          // No playable ad: the content plays at once.
          adStage.current = 'done';
          events.current.onAdError?.({ message: 'No playable ad' });
          playerRef.current.play();
          return;
        }
        adFired.current = new Set();
        setAdRemaining(Math.ceil(found.duration));
        pendingPlay.current = true;
        setAd(found);
      });
    }, [source, requestKey, playerRef, events]);
    useEffect(() => {
      startRef.current = startContentOrAd;
    }, [startContentOrAd]);

    const setSubtitleTrack = useCallback(
      (identifier: string | null) => {
        const next = tracksRef.current.find((t) => t.identifier === identifier) ?? null;
        const old = activeTrack;
        if ((old?.identifier ?? null) === (next?.identifier ?? null)) return;
        setActiveTrack(next);
        setCue('');
        setCues([]);
        if (next) loadCues(next).then(setCues);
        events.current.onSubtitleChanged?.({
          oldTrack: old ?? undefined,
          newTrack: next ?? undefined,
        });
      },
      [activeTrack, events],
    );

    useImperativeHandle(
      ref,
      (): StreamPlayerHandle => ({
        load: (uri) => setRequest({ uri, n: (loads.current += 1) }),
        loadDaiStream: (id, uri) => setRequest({ uri, assetId: id, n: (loads.current += 1) }),
        unload: () => setRequest(null),
        play: startContentOrAd,
        pause: () => playerRef.current.pause(),
        seek: (seconds) => {
          if (adStage.current === 'running' || readySource.current !== source) {
            pendingSeek.current = seconds;
            return;
          }
          const stream = streamAds.current;
          if (stream) {
            // No seeking in a live stream or inside a break.
            if (stream.session.live || stream.current) return;
            const { adBreaks } = stream.session;
            const now = playerRef.current.currentTime ?? 0;
            const target = streamTimeOf(adBreaks, seconds, stream.played);
            const landing = snapSeek(adBreaks, now, target, stream.played);
            if (Math.abs(landing - now) < SAME_PLACE_SECONDS) return;
            moveStream(stream, landing);
          } else {
            playerRef.current.currentTime = seconds;
          }
          events.current.onSeeked?.();
        },
        getCurrentTime: () => {
          const t = playerRef.current.currentTime ?? 0;
          const stream = streamAds.current;
          return stream ? contentTimeOf(stream.session.adBreaks, t) : t;
        },
        getDuration: () => {
          const duration = playerRef.current.duration ?? 0;
          const stream = streamAds.current;
          if (!stream) return duration;
          return stream.session.live
            ? Infinity
            : contentDuration(stream.session.adBreaks, duration);
        },
        isLive: () => playerRef.current.isLive === true || !!streamAds.current?.session.live,
        isAd: () => adStage.current === 'running' || !!streamAds.current?.current,
        scheduleAd: (tagUrl) => {
          if (adStage.current !== 'none' || !tagUrl || streamAds.current) return;
          adStage.current = 'scheduled';
          adAnswer.current = fetchVastAd(tagUrl);
        },
        getAvailableSubtitles: () => tracksAnswer.current,
        setSubtitleTrack,
      }),
      [startContentOrAd, setSubtitleTrack, playerRef, source, events, moveStream],
    );

    return (
      <View style={[styles.box, style]} testID={testID}>
        <VideoView
          player={player}
          style={styles.video}
          nativeControls={!ad && !streamBreak}
          contentFit="contain"
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
          testID={testID ? `${testID}/video` : undefined}
        />
        {!!cue && (
          <View style={styles.cueBox} pointerEvents="none">
            <Text style={styles.cue} testID="subtitle-cue">
              {cue}
            </Text>
          </View>
        )}
        {ad || streamBreak ? (
          <View style={styles.adLabel} pointerEvents="none" testID="ad-label">
            <Text style={styles.adText}>{`Ad · ${formatRemaining(adRemaining)}`}</Text>
          </View>
        ) : (
          <View style={styles.controls}>
            {tracks.length > 0 && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={activeTrack ? 'Subtitles off' : 'Subtitles on'}
                accessibilityState={{ selected: !!activeTrack }}
                testID="subtitles-button"
                onPress={() => setSubtitleTrack(activeTrack ? null : tracks[0].identifier)}
                style={[styles.control, activeTrack && styles.controlOn]}
              >
                <Text style={styles.controlText}>CC</Text>
              </Pressable>
            )}
            {!!onFullscreenChange && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isFullscreen ? 'Leave full screen' : 'Full screen'}
                testID="fullscreen-button"
                onPress={() => onFullscreenChange(!isFullscreen)}
                style={styles.control}
              >
                <Text style={styles.controlText}>{isFullscreen ? '⤡' : '⤢'}</Text>
              </Pressable>
            )}
          </View>
        )}
      </View>
    );
  },
);

function formatRemaining(seconds: number): string {
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
  cueBox: { position: 'absolute', left: 12, right: 12, bottom: 48, alignItems: 'center' },
  cue: {
    color: '#FFF',
    backgroundColor: 'rgba(0,0,0,0.75)',
    fontSize: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
  },
  // Bottom left: the top corners are where the app lays its own labels (a live stream's).
  adLabel: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  adText: { color: '#FFD54F', fontSize: 14, fontWeight: '700' },
  controls: { position: 'absolute', right: 8, top: 8, flexDirection: 'row', gap: 8 },
  control: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 4,
  },
  controlOn: { backgroundColor: 'rgba(27,137,255,0.9)' },
  controlText: { color: '#FFF', fontSize: 16, fontWeight: '700' },
});

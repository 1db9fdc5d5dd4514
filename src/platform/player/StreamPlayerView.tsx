import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentDuration, contentTimeOf, snapSeek, streamTimeOf } from './adBreaks';
import { StreamControls } from './StreamControls';
import type { StreamPlayerHandle, StreamPlayerViewProps } from './types';
import { useStitchedBreaks } from './useStitchedBreaks';
import { useStreamRequest } from './useStreamRequest';
import { useSubtitleTracks } from './useSubtitleTracks';
import { fetchVastAd, fireBeacons, type VastAd } from './vast';
import { useLatest } from '../../lib';

const QUARTILES: [number, string][] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

type AdStage = 'none' | 'scheduled' | 'running' | 'done';

// A seek to about where the stream is moves nothing.
const SAME_PLACE_SECONDS = 0.5;

/**
 * One player over the platform's video view: plays a stream or file, a pre-roll from an ad tag
 * before it, or an asset's stream with ad breaks stitched in (each ad drawn with its own "Ad"
 * label and countdown), and sidecar subtitles named by the stream's playlist. It checks no licence
 * and draws its own controls, on phones too, so nothing reads `config` (the vendor player's keys
 * and style sheet).
 */
export const StreamPlayerView = forwardRef<StreamPlayerHandle, StreamPlayerViewProps>(
  function StreamPlayerView(props, ref) {
    const { isFullscreen, onFullscreenChange, style, testID, loadBeforePlay = false } = props;
    const stream = useStreamRequest(loadBeforePlay);
    const { requestKey, assetId, source, streamSession, wantsMedia, requestStart } = stream;
    const { load, loadDaiStream, unload } = stream;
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
    // An ad answer asked for with the media of a load, before its tag is scheduled.
    const earlyAd = useRef<{ key: string; tag: string; answer: Promise<VastAd | null> } | null>(
      null,
    );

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

    // The pre-roll's tag is asked for as the media is (a stream with its ads stitched in takes
    // none), so its answer is in hand when the source is ready and the tag is scheduled.
    const { adTagUrl } = props;
    useEffect(() => {
      if (!adTagUrl || !wantsMedia || !requestKey || assetId) return;
      const early = earlyAd.current;
      if (early?.key === requestKey && early.tag === adTagUrl) return;
      earlyAd.current = { key: requestKey, tag: adTagUrl, answer: fetchVastAd(adTagUrl) };
    }, [adTagUrl, wantsMedia, requestKey, assetId]);

    const { streamAds, streamBreak, adErrorAtPlay, trackStream, finishBreak, moveStream } =
      useStitchedBreaks({
        streamSession,
        source,
        assetId,
        player,
        showRemaining: setAdRemaining,
        onAdStarted: props.onAdStarted,
        onAdFinished: props.onAdFinished,
        onTimeChanged: props.onTimeChanged,
      });
    const subtitles = useSubtitleTracks({
      source,
      player,
      inAd: () => !!ad || !!streamAds.current?.current,
      onSubtitleChanged: props.onSubtitleChanged,
    });
    const { setSubtitleTrack, availableTracks } = subtitles;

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
    }, [
      player,
      ad,
      source,
      requestKey,
      endAd,
      trackStream,
      finishBreak,
      events,
      streamAds,
      adErrorAtPlay,
    ]);

    const startContentOrAd = useCallback(() => {
      if (readySource.current !== source || !source) {
        pendingStart.current = true;
        requestStart();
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
    }, [source, requestStart, playerRef, events]);
    useEffect(() => {
      startRef.current = startContentOrAd;
    }, [startContentOrAd]);

    useImperativeHandle(
      ref,
      (): StreamPlayerHandle => ({
        load,
        loadDaiStream,
        unload,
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
          const early = earlyAd.current;
          adAnswer.current =
            early?.key === requestKey && early.tag === tagUrl ? early.answer : fetchVastAd(tagUrl);
        },
        getAvailableSubtitles: availableTracks,
        setSubtitleTrack,
      }),
      [
        load,
        loadDaiStream,
        unload,
        startContentOrAd,
        availableTracks,
        setSubtitleTrack,
        playerRef,
        source,
        events,
        moveStream,
        streamAds,
        requestKey,
      ],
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
        <StreamControls
          adShown={!!ad || !!streamBreak}
          adRemaining={adRemaining}
          cue={subtitles.cue}
          tracks={subtitles.tracks}
          activeTrack={subtitles.activeTrack}
          setSubtitleTrack={setSubtitleTrack}
          isFullscreen={isFullscreen}
          onFullscreenChange={onFullscreenChange}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
});

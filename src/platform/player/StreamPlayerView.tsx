import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cueAt, loadCues, loadSubtitleTracks, type Cue, type SubtitleTrack } from './subtitles';
import type { StreamPlayerHandle, StreamPlayerViewProps } from './types';
import { fetchVastAd, fireBeacons, type VastAd } from './vast';

const QUARTILES: [number, string][] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

type AdStage = 'none' | 'scheduled' | 'running' | 'done';

/**
 * One player over the platform's video view: plays a stream or file, a pre-roll from an ad tag
 * before it (drawn with its own "Ad" label and countdown), and sidecar subtitles named by the
 * stream's playlist.
 */
export const StreamPlayerView = forwardRef<StreamPlayerHandle, StreamPlayerViewProps>(
  function StreamPlayerView(props, ref) {
    const {
      source,
      isFullscreen,
      onFullscreenChange,
      style,
      testID,
      loadBeforePlay = false,
    } = props;
    const [started, setStarted] = useState<string | null>(null);
    const events = useRef(props);
    useEffect(() => {
      events.current = props;
    });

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

    const loaded = loadBeforePlay || started === source ? source : null;
    const playing = ad ? ad.mediaUrl : loaded;
    const player = useVideoPlayer(playing ? { uri: playing } : null, (p) => {
      p.timeUpdateEventInterval = 0.25;
    });
    const playerRef = useRef<VideoPlayer>(player);
    useEffect(() => {
      playerRef.current = player;
    }, [player]);

    // A new source starts over: no ad, no subtitles, nothing announced.
    useEffect(() => {
      readySource.current = null;
      adStage.current = 'none';
      adAnswer.current = null;
      pendingSeek.current = null;
      pendingStart.current = false;
      setAd(null);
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

    const endAd = useCallback((how: 'finished' | 'skipped') => {
      adStage.current = 'done';
      pendingPlay.current = true;
      setAd(null);
      if (how === 'finished') events.current.onAdFinished?.();
      else events.current.onAdSkipped?.();
    }, []);

    useEffect(() => {
      const inAd = !!ad;
      const onStatus = (status: string, error?: { message?: string } | null) => {
        if (status === 'readyToPlay') {
          if (!inAd && readySource.current !== source) {
            readySource.current = source;
            events.current.onReady?.();
          }
          if (pendingSeek.current !== null && !inAd) {
            player.currentTime = pendingSeek.current;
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
            endAd('skipped');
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
          const time = player.currentTime;
          if (isPlaying) {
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
          events.current.onTimeChanged?.({ currentTime });
        }),
        player.addListener('playToEnd', () => {
          if (inAd && ad) {
            fireBeacons(ad.tracking.complete);
            endAd('finished');
            return;
          }
          events.current.onPlaybackFinished?.();
        }),
        player.addListener('mutedChange', ({ muted }) => {
          if (muted) events.current.onMuted?.();
        }),
      ];
      return () => subscriptions.forEach((s) => s.remove());
    }, [player, ad, source, endAd]);

    useEffect(() => {
      if (!activeTrack) return;
      const subscription = player.addListener('timeUpdate', ({ currentTime }) =>
        setCue(ad ? '' : cueAt(cues, currentTime)),
      );
      return () => subscription.remove();
    }, [player, activeTrack, cues, ad]);

    const startContentOrAd = useCallback(() => {
      if (readySource.current !== source) {
        pendingStart.current = true;
        setStarted(source);
        return;
      }
      const answer = adAnswer.current;
      if (adStage.current !== 'scheduled' || !answer) {
        playerRef.current.play();
        return;
      }
      adStage.current = 'running';
      answer.then((found) => {
        if (adStage.current !== 'running') return;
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
    }, [source]);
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
      [activeTrack],
    );

    useImperativeHandle(
      ref,
      (): StreamPlayerHandle => ({
        play: startContentOrAd,
        pause: () => playerRef.current.pause(),
        seek: (seconds) => {
          if (adStage.current === 'running' || readySource.current !== source) {
            pendingSeek.current = seconds;
            return;
          }
          playerRef.current.currentTime = seconds;
          events.current.onSeeked?.();
        },
        getCurrentTime: () => playerRef.current.currentTime ?? 0,
        getDuration: () => playerRef.current.duration ?? 0,
        isLive: () => playerRef.current.isLive === true,
        isAd: () => adStage.current === 'running',
        scheduleAd: (tagUrl) => {
          if (adStage.current !== 'none' || !tagUrl) return;
          adStage.current = 'scheduled';
          adAnswer.current = fetchVastAd(tagUrl);
        },
        getAvailableSubtitles: () => tracksAnswer.current,
        setSubtitleTrack,
      }),
      [startContentOrAd, source, setSubtitleTrack],
    );

    return (
      <View style={[styles.box, style]} testID={testID}>
        <VideoView
          player={player}
          style={styles.video}
          nativeControls={!ad}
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
        {ad ? (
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

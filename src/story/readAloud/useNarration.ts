import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { getAnalytics4 } from '../../foundation/analytics';
import type { AudioPlayer } from '../../platform/audio';
import { NARRATION_KEEP_AWAKE, setKeepAwake } from '../../platform/screen';
import { SCREENS } from '../../shell/navigation/screens';
import { useLatest } from '../../lib';
import {
  EMPTY_TIMES,
  READ_ALOUD_PLAYER_ID,
  ReadAloudEvents4,
  formatTime,
  type TimeDisplay,
} from './readAloudUtils';

export interface NarrationInputs {
  /** The narration's address; a new one loads it again. */
  url: string;
  title: string;
  readAloud?: string;
  station: string;
  player: AudioPlayer;
  /** Who holds the one player slot, and whether the shared state says it plays. */
  activePlayerId: string;
  isAudioPlaying: boolean;
  isExpandedAlerts: boolean;
  setActivePlayerId: (id: string) => void;
  play: () => void;
  pause: () => void;
  os?: string;
}

export interface Narration {
  times: TimeDisplay;
  progress: { position: number; duration: number };
  /** Pauses the player and the shared state together. */
  pauseAll: () => void;
}

interface NarrationRecord {
  content_name: string;
  content_id: string;
  content_url: string;
  content_type: string;
  content_duration: number;
  content_position: number;
}

/**
 * Loads the narration and keeps it in step with the shared player state, the alerts drawer, the
 * app's foreground and the story's screen; follows the player's reports for the times shown and
 * the analytics of a play.
 */
export function useNarration(inputs: NarrationInputs): Narration {
  const { url, title, readAloud, activePlayerId, isAudioPlaying, isExpandedAlerts } = inputs;
  const latestRef = useLatest(inputs);
  const [times, setTimes] = useState<TimeDisplay>(EMPTY_TIMES);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const record = useRef<NarrationRecord | null>(null);

  const pauseAll = useCallback(() => {
    latestRef.current.player.pause();
    latestRef.current.pause();
  }, [latestRef]);

  // The analytics record, once per drawer.
  if (record.current === null) {
    record.current = {
      content_name: title || '',
      content_id: readAloud || '',
      content_url: url,
      content_type: ReadAloudEvents4.CONTENT_TYPE,
      content_duration: 0,
      content_position: 0,
    };
  }

  // Load the narration; leaving it (new source or closed drawer) stops it.
  useEffect(() => {
    latestRef.current.player.load(url);
    return pauseAll;
  }, [url, pauseAll, latestRef]);

  // The player follows the shared state while the narration holds the slot.
  const mirrored = useRef(false);
  useEffect(() => {
    if (!mirrored.current) {
      mirrored.current = true;
      return;
    }
    if (activePlayerId !== READ_ALOUD_PLAYER_ID) return;
    if (isAudioPlaying) {
      latestRef.current.play();
      latestRef.current.player.play();
    } else pauseAll();
  }, [isAudioPlaying, activePlayerId, pauseAll, latestRef]);

  // The open alerts, or the app leaving the foreground, pause it; nothing resumes it.
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (isExpandedAlerts || appState === 'background' || appState === 'inactive') pauseAll();
  }, [isExpandedAlerts, appState, pauseAll]);

  // Play while the narration holds the one player slot; pause when anything else does.
  useEffect(() => {
    if (activePlayerId === READ_ALOUD_PLAYER_ID) {
      latestRef.current.player.play();
      latestRef.current.play();
    } else pauseAll();
  }, [activePlayerId, latestRef, pauseAll]);

  // Leaving the story's screen (a later story, another tab) stops the narration too.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', pauseAll), [navigation, pauseAll]);

  // The player's reports.
  useEffect(() => {
    let alive = true;
    const remove = latestRef.current.player.addListener({
      onReady: () => {
        latestRef.current.setActivePlayerId(READ_ALOUD_PLAYER_ID);
        latestRef.current.player
          .getDuration()
          .then((duration) => {
            if (record.current) record.current = { ...record.current, content_duration: duration };
          })
          .catch(() => undefined);
      },
      onPlay: (position) => {
        setKeepAwake(true, NARRATION_KEEP_AWAKE);
        const next = { ...(record.current as NarrationRecord), content_position: position };
        record.current = next;
        const station = latestRef.current.station;
        getAnalytics4()
          .logEvent(
            ReadAloudEvents4.PLAY,
            { station, screen: SCREENS.STORY, screen_type: SCREENS.STORY },
            { ...next },
          )
          .catch(() => undefined);
        latestRef.current.play();
        latestRef.current.setActivePlayerId(READ_ALOUD_PLAYER_ID);
      },
      onPaused: () => setKeepAwake(false, NARRATION_KEEP_AWAKE),
      onFinished: () => setKeepAwake(false, NARRATION_KEEP_AWAKE),
      onTimeChanged: () => {
        const { player: current } = latestRef.current;
        Promise.all([current.getCurrentTime(), current.getDuration()])
          .then(async ([position, duration]) => {
            const shown = await formatTime(position, duration, latestRef.current.os ?? Platform.OS);
            if (!alive) return;
            setTimes(shown);
            setProgress({ position, duration });
          })
          .catch(() => undefined);
      },
    });
    return () => {
      alive = false;
      remove();
      setKeepAwake(false, NARRATION_KEEP_AWAKE);
    };
  }, [latestRef]);

  return { times, progress, pauseAll };
}

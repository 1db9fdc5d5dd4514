import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../lib';
import { cueAt, loadCues, loadSubtitleTracks, type Cue, type SubtitleTrack } from './subtitles';
import type { StreamPlayerEvents } from './types';

export interface SubtitleTracksInputs {
  /** The stream's address; its playlist names the tracks. */
  source: string | null;
  player: VideoPlayer;
  /** True while an ad plays: no cue is drawn over it. */
  inAd: () => boolean;
  onSubtitleChanged: StreamPlayerEvents['onSubtitleChanged'];
}

export interface SubtitleTracks {
  tracks: SubtitleTrack[];
  activeTrack: SubtitleTrack | null;
  /** The text to draw now; empty when none. */
  cue: string;
  /** Turns a track on by its identifier, or subtitles off with null. */
  setSubtitleTrack: (identifier: string | null) => void;
  /** The tracks of the current source, once its playlist has been read. */
  availableTracks: () => Promise<SubtitleTrack[]>;
}

/** Sidecar subtitles of a source: its tracks, the one turned on, and the cue at the player's time. */
export function useSubtitleTracks(inputs: SubtitleTracksInputs): SubtitleTracks {
  const { source, player } = inputs;
  const latest = useLatest(inputs);
  const [tracks, setTracks] = useState<SubtitleTrack[]>([]);
  const tracksAnswer = useRef<Promise<SubtitleTrack[]>>(Promise.resolve([]));
  const tracksRef = useRef<SubtitleTrack[]>([]);
  const [activeTrack, setActiveTrack] = useState<SubtitleTrack | null>(null);
  const [cues, setCues] = useState<Cue[]>([]);
  const [cue, setCue] = useState('');

  // A new source: no subtitles until its playlist names them.
  const [shownSource, setShownSource] = useState(source);
  if (shownSource !== source) {
    setShownSource(source);
    setActiveTrack(null);
    setCues([]);
    setCue('');
    setTracks([]);
  }
  useEffect(() => {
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

  useEffect(() => {
    if (!activeTrack) return;
    const subscription = player.addListener('timeUpdate', ({ currentTime }) =>
      setCue(latest.current.inAd() ? '' : cueAt(cues, currentTime)),
    );
    return () => subscription.remove();
  }, [player, activeTrack, cues, latest]);

  const setSubtitleTrack = useCallback(
    (identifier: string | null) => {
      const next = tracksRef.current.find((t) => t.identifier === identifier) ?? null;
      const old = activeTrack;
      if ((old?.identifier ?? null) === (next?.identifier ?? null)) return;
      setActiveTrack(next);
      setCue('');
      setCues([]);
      if (next) loadCues(next).then(setCues);
      latest.current.onSubtitleChanged?.({
        oldTrack: old ?? undefined,
        newTrack: next ?? undefined,
      });
    },
    [activeTrack, latest],
  );
  const availableTracks = useCallback(() => tracksAnswer.current, []);

  return { tracks, activeTrack, cue, setSubtitleTrack, availableTracks };
}

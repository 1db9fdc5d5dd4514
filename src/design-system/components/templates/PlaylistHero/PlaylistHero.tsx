/*
 * Stacks one screen per playlist, in the order of the list it is given. The exact name "Live"
 * decides which screen an entry gets: the live one, which also receives the schedule data, or a
 * curated one that needs just the playlist. The window class from context then picks the frame
 * around the stack. It holds no state of its own, so what a reader has expanded or opened lives in
 * the screens below.
 */
import { useContext } from 'react';
import { View as RNView } from 'react-native';

import { View, WindowSizeContext } from '../../../foundation';
import type { PlaylistData } from '../../utils/playlistTypes';
import { listOf, type CombinedSchedules, type StationSchedule } from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';
import { LivePlaylistScreen } from './LivePlaylistScreen';
import { PlaylistScreen } from './PlaylistScreen';

export interface PlaylistHeroProps {
  playlists: PlaylistData[];
  schedules?: StationSchedule | StationSchedule[] | Record<string, StationSchedule>;
  combinedSchedules?: CombinedSchedules;
  loading?: boolean;
}

/**
 * The index keeps keys apart when names repeat or are missing: two unnamed entries give "-0" and
 * "-1". It also ties a key to its position, so an entry that moves is mounted anew and its
 * screen's state starts over.
 */
const keyOf = (playlist: PlaylistData, index: number) => `${playlist?.name ?? ''}-${index}`;

/** The watch page's playlists in list order: "Live" as the live screen, the others curated. */
export function PlaylistHero({
  playlists,
  schedules,
  combinedSchedules,
  loading,
}: PlaylistHeroProps) {
  const widthClass = useContext(WindowSizeContext);
  const list = listOf<PlaylistData>(playlists);
  if (isWideClass(widthClass)) {
    return (
      <View variation="playlistHeroWrapper">
        {list.map((playlist, index) => (
          <RNView key={keyOf(playlist, index)}>
            {playlist?.name === 'Live' ? (
              <LivePlaylistScreen
                playlistData={playlist}
                schedules={schedules}
                combinedSchedules={combinedSchedules}
                loading={loading}
              />
            ) : (
              <PlaylistScreen playlistData={playlist} />
            )}
          </RNView>
        ))}
      </View>
    );
  }
  // Narrow windows give each block a nativeID built from the playlist's name, for example
  // "playlist-page-Weekend". The wide layout above sets none.
  return (
    <RNView>
      <RNView>
        {list.map((playlist, index) => (
          <RNView key={keyOf(playlist, index)} nativeID={`playlist-page-${playlist?.name ?? ''}`}>
            {playlist?.name === 'Live' ? (
              <LivePlaylistScreen
                playlistData={playlist}
                schedules={schedules}
                combinedSchedules={combinedSchedules}
              />
            ) : (
              <PlaylistScreen playlistData={playlist} />
            )}
          </RNView>
        ))}
      </RNView>
    </RNView>
  );
}

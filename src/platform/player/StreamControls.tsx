/*
 * Draws the layer over a video from its props alone and keeps no state. Presses go out through the
 * two callbacks, and nothing here changes until the parent passes new props. The cue is drawn
 * independently of the choice between ad label and controls, so it can show beside either. The cue
 * and ad label ignore touches, which pass through to what lies beneath.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CONTROL_BAR_HEIGHT } from './controls';
import type { SubtitleTrack } from './subtitles';

export interface StreamControlsProps {
  /** An ad plays: its label and countdown replace the controls. */
  adShown: boolean;
  /**
   * Seconds left of the ad; read only while `adShown` is true.
   */
  adRemaining: number;
  /**
   * An empty string draws no cue box.
   */
  cue: string;
  /**
   * Order matters: the CC button turns on the first entry. With an empty list the button is not
   * drawn, so `tracks[0]` is read only when it exists.
   */
  tracks: SubtitleTrack[];
  /**
   * Null means subtitles are off; this decides the button's label, its selected state and what the
   * next press asks for.
   */
  activeTrack: SubtitleTrack | null;
  setSubtitleTrack: (identifier: string | null) => void;
  isFullscreen: boolean;
  /**
   * Without this callback the full-screen button is left out. It receives the wanted state, the
   * opposite of `isFullscreen`.
   */
  onFullscreenChange?: (next: boolean) => void;
}

/** What the view draws over the video: the cue, and the "Ad" label or the CC and full-screen controls. */
export function StreamControls(props: StreamControlsProps) {
  const { adShown, cue, tracks, activeTrack, setSubtitleTrack, isFullscreen, onFullscreenChange } =
    props;
  // The `!!` before the cue turns an empty string into false, so no bare string is rendered
  // outside a Text.
  return (
    <>
      {!!cue && (
        <View style={styles.cueBox} pointerEvents="none">
          <Text style={styles.cue} testID="subtitle-cue">
            {cue}
          </Text>
        </View>
      )}
      {adShown ? (
        <View style={styles.adLabel} pointerEvents="none" testID="ad-label">
          <Text style={styles.adText}>{`Ad · ${formatRemaining(props.adRemaining)}`}</Text>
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
    </>
  );
}

/**
 * Formats seconds as minutes and two-digit seconds: 75.4 rounds to 75 and gives "1:15".
 */
function formatRemaining(seconds: number): string {
  // Rounding comes before the split, so 59.6 becomes 60 and reads "1:00", not "0:60". A negative
  // remainder is held at "0:00".
  const s = Math.max(0, Math.round(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * The cue box and ad label are both anchored to the bottom, while the controls sit top right. The
 * cue's offset follows `CONTROL_BAR_HEIGHT`, so a change to that constant moves it as well.
 */
const styles = StyleSheet.create({
  // Above the player's own control bar, which shows whenever the reader pauses or points at it.
  cueBox: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: CONTROL_BAR_HEIGHT + 8,
    alignItems: 'center',
  },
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

/*
 * Draws the listen control, whose first press opens the audio bar and whose later presses dispatch
 * play or pause. The parent owns whether the bar is open and the store knows whether audio plays;
 * only the tip's visibility and the control's horizontal offset live here. On mount a stored flag
 * decides whether the intro tip is due, and both ways of ending the tip, dismissal and timeout,
 * store that flag.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Locators } from '../../../shell/components/testIds';
import { CacheableSvgImage, GlyphFallback } from '../../../shell/images';
import { useAppDispatch } from '../../../shell/navigation/hooks';
import { selectStoryScreenThemeConfig, useDarkmode } from '../../../shell/theme';
import { getIsAudioPlaying, pause, play } from '../../readAloud/readAloudSlice';
import {
  fetchIntroTipShownInLocalStorage,
  saveIntroTipShownInLocalStorage,
} from '../../storySlice';
import { useTipRoom } from '../../shared/tipRoom';
import { PopUp, type PopUpTheme } from '../PopUp';
import { WaveAnimation } from '../WaveAnimation';
import { controlCell } from '../cell';

export const INTRO_TIP_MS = 5000;

export interface ListenButtonProps {
  isAudioBarVisible: boolean;
  setIsAudioBarVisible: (visible: boolean) => void;
  listenIcon: string;
  audioPopUpStrings?: { onboardingTip?: string };
}

/**
 * Every level is optional because the theme is cast to this shape, not checked against it.
 */
interface ControlsTheme {
  storyControls?: {
    audioListen?: { icon?: string; caption?: string };
    audioPlaying?: { icon?: string; caption?: string };
  };
  popUp?: PopUpTheme;
}

/** Opens the narration drawer, then plays and pauses it; shows the intro tip once. */
export function ListenButton({
  isAudioBarVisible,
  setIsAudioBarVisible,
  listenIcon,
  audioPopUpStrings,
}: ListenButtonProps) {
  useDarkmode();
  const theme = selectStoryScreenThemeConfig() as ControlsTheme;
  const isPlaying = useSelector(getIsAudioPlaying);
  const dispatch = useAppDispatch();
  const [tipShown, setTipShown] = useState(false);
  // Left offset of this control in its row. `PopUp` places its box at 16 minus this value, so an
  // offset of 60 gives -44 and the box still starts 16 from the row's left edge.
  const [x, setX] = useState(0);
  const room = useTipRoom();

  useEffect(() => {
    // The stored flag can arrive after unmounting; this keeps the late answer from setting state.
    let alive = true;
    fetchIntroTipShownInLocalStorage()
      .then((stored) => {
        // Nothing stored counts as not yet shown. A failed read is only logged, and no tip
        // appears.
        if (alive && !stored) setTipShown(true);
      })
      .catch((error) => console.log('Intro tip flag could not be read', error));
    return () => {
      alive = false;
    };
  }, []);

  // Hiding the tip also runs the timer effect's cleanup, so the timeout does not save the flag a
  // second time. A failed save is ignored.
  const hideTip = () => {
    setTipShown(false);
    saveIntroTipShownInLocalStorage(true).catch(() => undefined);
  };
  useEffect(() => {
    if (!tipShown) return undefined;
    const timer = setTimeout(() => {
      setTipShown(false);
      saveIntroTipShownInLocalStorage(true).catch(() => undefined);
    }, INTRO_TIP_MS);
    // Also runs on unmount: leaving before the 5000 ms are over saves nothing, so the tip is due
    // again on the next mount.
    return () => clearTimeout(timer);
  }, [tipShown]);

  const listen = theme.storyControls?.audioListen ?? {};
  const playing = theme.storyControls?.audioPlaying ?? {};
  const open = isAudioBarVisible;
  // A closed bar reads 'Listen' even while audio is playing; the playing state counts only once
  // the bar is open.
  const caption = open ? (isPlaying ? 'Now Playing' : 'Paused') : 'Listen';
  const onPress = () => {
    // Closed: the press only asks the parent to open the bar. Open and playing: pause. Open and
    // paused: play.
    if (!open) setIsAudioBarVisible(true);
    else dispatch(isPlaying ? pause() : play());
  };

  return (
    <View onLayout={(e) => setX(e.nativeEvent.layout.x)} style={styles.wrap}>
      <Pressable
        onPress={onPress}
        style={controlCell.container}
        accessibilityRole="button"
        accessibilityLabel={
          open ? (isPlaying ? 'Pause the story' : 'Play the story') : 'Listen to the story'
        }
        testID="listen-button"
      >
        <View style={controlCell.icon}>
          {open && listenIcon ? (
            <WaveAnimation color={playing.icon ?? 'skyblue'} isActive={isPlaying} />
          ) : (
            <CacheableSvgImage
              url={listenIcon}
              style={{ width: 24, height: 24, color: listen.icon }}
              fallback={<GlyphFallback name="headset-outline" size={24} color={listen.icon} />}
            />
          )}
        </View>
        <Text
          style={[controlCell.caption, { color: (open ? playing.caption : listen.caption) ?? '' }]}
        >
          {caption}
        </Text>
      </Pressable>
      {tipShown && room ? (
        <PopUp
          theme={theme.popUp}
          string={audioPopUpStrings?.onboardingTip ?? ''}
          dismiss={hideTip}
          testID={Locators.ReadAloudPlayerPopUp}
          accessibilityLabel={Locators.ReadAloudPlayerPopUp}
          listenButtonXCoord={x}
          room={room}
        />
      ) : null}
    </View>
  );
}

/**
 * Lifts the whole control, so the tip reaching out of it is drawn over the neighbouring controls.
 */
const styles = StyleSheet.create({ wrap: { zIndex: 10 } });

export default ListenButton;

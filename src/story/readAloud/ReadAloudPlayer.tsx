import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, Text, View, type AppStateStatus } from 'react-native';

import { getAnalytics4 } from '../../foundation/analytics';
import type { ReadAloudControlIcons } from '../../foundation/config';
import type { AudioPlayer } from '../../platform/audio';
import { NARRATION_KEEP_AWAKE, setKeepAwake } from '../../platform/screen';
import { DRAWER_SIZES, type DrawerSize } from '../../shell/alerts';
import { SCREENS } from '../../shell/navigation/screens';
import { Marquee } from './Marquee';
import { PlayerControlButton } from './PlayerControlButton';
import {
  EMPTY_TIMES,
  READ_ALOUD_PLAYER_ID,
  ReadAloudEvents4,
  constructReadAloudUrl,
  formatSectionTitle,
  formatTime,
  renderDate,
  type TimeDisplay,
} from './readAloudUtils';
import { SeekBar } from './SeekBar';
import { playerControlStyles, styleGenerator, type ReadAloudPlayerTheme } from './styles';
import { useLatest } from '../../lib';

export interface ReadAloudPlayerProps {
  theme?: ReadAloudPlayerTheme;
  baseSiteUrl: string;
  readAloud?: string;
  title?: string;
  publishedDateTime?: string;
  updatedDateTime?: string;
  stationTimezone: string;
  teaserImage?: { filename?: string } | null;
  section?: string;
  setIsAudioBarVisible?: (visible: boolean) => void;
  readAloudControlIcons: ReadAloudControlIcons;
  closeIcon: string;
  isExpandedAlerts: boolean;
  /** Given by the drawer. */
  drawerSize?: DrawerSize;
}

/** What the container adds from the store and the configuration. */
export interface ReadAloudPlayerStoreInputs {
  activePlayerId: string;
  setActivePlayerId: (id: string) => void;
  isAudioPlaying: boolean;
  play: () => void;
  pause: () => void;
  stationLogo: string;
  station: string;
  isTablet?: boolean;
  player: AudioPlayer;
  os?: string;
}

interface NarrationRecord {
  content_name: string;
  content_id: string;
  content_url: string;
  content_type: string;
  content_duration: number;
  content_position: number;
}

const BACK_SECONDS = { ios: 15, other: 10 };

/** The narration drawer's content: the player's controls, times and, larger, the story. */
export function ReadAloudPlayer(props: ReadAloudPlayerProps & ReadAloudPlayerStoreInputs) {
  const {
    theme = {},
    baseSiteUrl,
    readAloud,
    title = '',
    publishedDateTime,
    updatedDateTime,
    stationTimezone,
    teaserImage,
    section = '',
    readAloudControlIcons: icons,
    closeIcon,
    isExpandedAlerts,
    drawerSize = DRAWER_SIZES.small,
    activePlayerId,
    isAudioPlaying,
    stationLogo,
    isTablet = false,
    player,
    os = Platform.OS,
  } = props;
  const latestRef = useLatest(props);
  const url = constructReadAloudUrl(baseSiteUrl, readAloud);
  const [times, setTimes] = useState<TimeDisplay>(EMPTY_TIMES);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const record = useRef<NarrationRecord | null>(null);
  const ios = os === 'ios';

  const pauseAll = useCallback(() => {
    latestRef.current.player.pause();
    latestRef.current.pause();
  }, [latestRef]);

  // 1. The analytics record, once per drawer.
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

  // 2. Load the narration; leaving it (new source or closed drawer) stops it.
  useEffect(() => {
    latestRef.current.player.load(url);
    return pauseAll;
  }, [url, pauseAll, latestRef]);

  // 3. The player follows the shared state while the narration holds the slot.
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

  // 4. The open alerts, or the app leaving the foreground, pause it; nothing resumes it.
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (isExpandedAlerts || appState === 'background' || appState === 'inactive') pauseAll();
  }, [isExpandedAlerts, appState, pauseAll]);

  // 5. Play while the narration holds the one player slot; pause when anything else does.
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

  const togglePlay = () => {
    if (isAudioPlaying) pauseAll();
    else {
      player.play();
      props.play();
    }
  };
  const skipBack = () => {
    player
      .getCurrentTime()
      .then((at) => player.seekTo(at - (ios ? BACK_SECONDS.ios : BACK_SECONDS.other)))
      .catch(() => undefined);
  };
  const close = () => {
    props.setIsAudioBarVisible?.(false);
    pauseAll();
  };

  const s = styleGenerator(theme, isTablet, os);
  const c = playerControlStyles(theme.audioPlayer, drawerSize, os);
  const button = (
    kind: 'play' | 'back' | 'next' | 'cast' | 'close' | 'largeCast' | 'largeClose',
  ) => {
    const common = { drawerSize, theme: theme.audioPlayer, os };
    switch (kind) {
      case 'play':
        return (
          <PlayerControlButton
            {...common}
            key="play"
            icon={isAudioPlaying ? icons.pause : icons.play}
            iconType="playButton"
            callback={togglePlay}
            accessibilityLabel={isAudioPlaying ? 'Pause' : 'Play'}
            testID="player-control-button"
          />
        );
      case 'back':
        return (
          <PlayerControlButton
            {...common}
            key="back"
            icon={icons.backwards}
            iconType="backwardsButton"
            callback={skipBack}
            accessibilityLabel={`Back ${ios ? BACK_SECONDS.ios : BACK_SECONDS.other} seconds`}
            testID="player-back-button"
          />
        );
      case 'next':
        return (
          <PlayerControlButton
            {...common}
            key="next"
            icon={icons.next}
            iconType="nextButton"
            isDisabled
            accessibilityLabel="Forward"
          />
        );
      case 'cast':
      case 'largeCast':
        return (
          <PlayerControlButton
            {...common}
            key={kind}
            icon={icons.cast}
            iconType={kind === 'cast' ? 'castButton' : 'largePlayerCastButton'}
            isDisabled
            accessibilityLabel={ios ? 'Airplay' : 'Screen Cast'}
          />
        );
      default:
        return (
          <PlayerControlButton
            {...common}
            key={kind}
            icon={closeIcon}
            iconType={kind === 'close' ? 'closeButton' : 'largePlayerCloseButton'}
            callback={close}
            accessibilityLabel="Close"
            testID={kind === 'close' ? 'player-close-button' : 'player-large-close-button'}
          />
        );
    }
  };

  const time = (text: string, testID: string) => (
    <Text style={c.time} testID={testID}>
      {text}
    </Text>
  );
  const seekBar = (
    <SeekBar
      position={progress.position}
      duration={progress.duration}
      onSeek={(at) => player.seekTo(at)}
      style={c.seekBar}
      trackColor={theme.audioPlayer?.disabledIconColor}
      fillColor={theme.audioPlayer?.iconColor}
    />
  );
  const large = drawerSize === DRAWER_SIZES.large;
  const header = (trailing?: React.ReactNode) => (
    <View style={s.header}>
      <Image
        source={{ uri: teaserImage?.filename || stationLogo }}
        style={s.headerImage}
        accessibilityIgnoresInvertColors
      />
      <View style={s.headerTexts}>
        <Text style={s.nowPlaying} accessibilityRole="header">
          Now Playing
        </Text>
        <Marquee text={title} style={s.headerTitle} />
      </View>
      {trailing}
    </View>
  );
  const sectionTitle = formatSectionTitle(section);
  const updated = publishedDateTime !== updatedDateTime ? ' | Updated' : '';
  const storyInfo = (
    <View style={s.info} testID="narration-story-info">
      <Text style={s.infoTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={s.infoLine}>{`${sectionTitle}${updated}`}</Text>
      {publishedDateTime ? renderDate(publishedDateTime, stationTimezone, s.infoLine) : null}
    </View>
  );
  const lowerButtons = (
    <View style={s.lowerButtons}>
      <View style={s.lowerButton}>
        {button('largeCast')}
        <Text style={s.lowerCaptionDisabled}>{ios ? 'Airplay' : 'Screen Cast'}</Text>
      </View>
      <View style={s.lowerGap} />
      <View style={s.lowerButton}>
        {button('largeClose')}
        <Text style={s.lowerCaption}>Close</Text>
      </View>
    </View>
  );

  let block: React.ReactNode;
  if (!ios) {
    block = (
      <View style={c.block}>
        {seekBar}
        <View style={c.times}>
          {time(times.elapsed, 'narration-elapsed')}
          {time(times.duration, 'narration-duration')}
        </View>
        <View style={c.controls}>
          <View style={c.side} />
          <View style={c.middle}>
            {button('back')}
            {button('play')}
            {button('next')}
          </View>
          <View style={c.side}>{large ? null : [button('cast'), button('close')]}</View>
        </View>
      </View>
    );
  } else if (large) {
    block = (
      <View style={[c.block, c.iosLargeColumn]}>
        <View style={c.row}>
          {time(times.elapsed, 'narration-elapsed')}
          {seekBar}
          {time(times.duration, 'narration-duration')}
        </View>
        <View style={c.iosLargeButtons}>
          {button('back')}
          {button('play')}
          {button('next')}
        </View>
      </View>
    );
  } else {
    block = (
      <View style={[c.block, c.row]}>
        {drawerSize === DRAWER_SIZES.small ? button('play') : null}
        {time(times.elapsed, 'narration-elapsed')}
        {seekBar}
        {time(times.duration, 'narration-duration')}
        <View style={c.trailing}>
          {button('cast')}
          {button('close')}
        </View>
      </View>
    );
  }

  let content: React.ReactNode;
  if (drawerSize === DRAWER_SIZES.small) content = block;
  else if (drawerSize === DRAWER_SIZES.medium)
    content = (
      <>
        {ios
          ? header(
              <View style={c.middle}>
                {button('back')}
                {button('play')}
                {button('next')}
              </View>,
            )
          : header()}
        {block}
      </>
    );
  else
    content = ios ? (
      <>
        {header()}
        {storyInfo}
        {block}
        {lowerButtons}
      </>
    ) : (
      <>
        {header()}
        {block}
        {storyInfo}
        {lowerButtons}
      </>
    );

  return (
    <View style={s.panel} testID="read-aloud-player">
      <View style={s.strip} />
      {content}
    </View>
  );
}

export default ReadAloudPlayer;

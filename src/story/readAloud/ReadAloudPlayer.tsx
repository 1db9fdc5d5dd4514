import { Image, Platform, Text, View } from 'react-native';

import type { ReadAloudControlIcons } from '../../foundation/config';
import type { AudioPlayer } from '../../platform/audio';
import { DRAWER_SIZES, type DrawerSize } from '../../shell/alerts';
import { Marquee } from './Marquee';
import { PlayerControlButton } from './PlayerControlButton';
import { constructReadAloudUrl, formatSectionTitle, renderDate } from './readAloudUtils';
import { SeekBar } from './SeekBar';
import { playerControlStyles, styleGenerator, type ReadAloudPlayerTheme } from './styles';
import { useNarration } from './useNarration';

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
  const url = constructReadAloudUrl(baseSiteUrl, readAloud);
  const ios = os === 'ios';
  const { times, progress, pauseAll } = useNarration({
    url,
    title,
    readAloud,
    station: props.station,
    player,
    activePlayerId,
    isAudioPlaying,
    isExpandedAlerts,
    setActivePlayerId: props.setActivePlayerId,
    play: props.play,
    pause: props.pause,
    os,
  });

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
  // The header above names the story; the block under it says where and when.
  const storyInfo = (
    <View style={s.info} testID="narration-story-info">
      <Text style={s.infoLine}>{`${sectionTitle}${updated}`}</Text>
      {publishedDateTime ? renderDate(publishedDateTime, stationTimezone, s.infoLine) : null}
    </View>
  );
  // Casting shows only where the player offers it.
  const lowerButtons = (
    <View style={s.lowerButtons}>
      {player.canCast ? (
        <>
          <View style={s.lowerButton}>
            {button('largeCast')}
            <Text style={s.lowerCaptionDisabled}>{ios ? 'Airplay' : 'Screen Cast'}</Text>
          </View>
          <View style={s.lowerGap} />
        </>
      ) : null}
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
          <View style={c.side}>
            {large ? null : [player.canCast ? button('cast') : null, button('close')]}
          </View>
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
          {player.canCast ? button('cast') : null}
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

import { useMemo, useRef } from 'react';
import { Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { useNearScreen } from '../../lists/useNearScreen';
import { CacheableImage, CacheableSvgImage } from '../../../images';
import { type VideoCardTheme, generateVideoCardStyles } from './styles';

export interface VideoCardProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  imageUri?: string;
  /** A play icon drawn in the middle of the poster (live cards); none when empty. */
  iconUri?: string;
  nowPlaying?: boolean;
  upNext?: boolean;
  isLiveSection?: boolean;
  duration?: string;
  timeSincePublish?: string;
  strings?: { nowPlaying?: string; upNext?: string };
  theme?: VideoCardTheme;
}

/** A video of a watch list: poster with its badges, then age and title. */
export function VideoCard({
  title,
  imageUri,
  iconUri,
  nowPlaying,
  upNext,
  isLiveSection,
  duration,
  timeSincePublish,
  strings,
  theme,
  ...touchable
}: VideoCardProps) {
  const styles = useMemo(() => generateVideoCardStyles(theme), [theme]);
  // The poster is fetched once the card comes near the screen, not for every row a list draws.
  const poster = useRef<View>(null);
  const near = useNearScreen(poster);
  // A list without the text for a badge (the live list has no UP NEXT) shows none.
  const queueBadge = (nowPlaying ? strings?.nowPlaying : upNext ? strings?.upNext : '') || '';
  // Ages in seconds are never shown, and live videos show none.
  const showAge = !!timeSincePublish && !isLiveSection && !timeSincePublish.includes('s');

  return (
    <TouchableOpacity {...touchable} style={[styles.row, nowPlaying && styles.playing]}>
      <View style={styles.poster} ref={poster}>
        <CacheableImage uri={near ? imageUri : undefined} style={styles.poster} />
        {iconUri ? (
          <View style={styles.iconBox} pointerEvents="none" testID="video-card-play-icon">
            {/\.svg(\?|#|$)/i.test(iconUri) ? (
              <CacheableSvgImage key={iconUri} url={iconUri} style={styles.icon} />
            ) : (
              <CacheableImage uri={iconUri} style={styles.icon} />
            )}
          </View>
        ) : null}
        {queueBadge ? (
          <View style={[styles.badge, styles.topBadge]} testID="now-playing-block">
            <Text style={styles.badgeText}>{queueBadge}</Text>
          </View>
        ) : null}
        {isLiveSection ? (
          <View style={[styles.badge, styles.bottomBadge, styles.liveBadge]}>
            <Text style={styles.badgeText}>LIVE</Text>
          </View>
        ) : null}
        {duration ? (
          <View style={[styles.badge, styles.bottomBadge]}>
            <Text style={styles.badgeText}>{duration}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.column}>
        {showAge ? <Text style={styles.age}>{timeSincePublish}</Text> : null}
        <Text style={styles.title} numberOfLines={4}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default VideoCard;

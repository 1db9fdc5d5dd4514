/*
 * Draws the info line of a teaser card in one of three forms, tried in this order: sponsored label
 * and sponsor, game-centre status alone, or status, channel and age with dots between them. A
 * caller that needs to know beforehand whether a line will appear asks hasInfoBarContent, which
 * has to agree with the component's own choices. In the ordinary form texts are trimmed before
 * they are tested, so one made of blanks counts as missing.
 */
import { useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatTimeSincePublish } from '../formatTimeSincePublish';
import { Middot } from '../Middot';
import type { TeaserCardTheme } from '../themeTypes';
import { generateInfoBarStyles } from './styles';

export interface InfoBarProps {
  storyStatus?: string;
  channel?: string;
  timeSincePublish?: string;
  isSponsored?: boolean;
  isGameCenter?: boolean;
  sponsorName?: string;
  strings?: { infoBar?: { overrideText?: string } };
  theme?: TeaserCardTheme;
  style?: StyleProp<ViewStyle>;
}

/**
 * Turns undefined into '' as well, so the result can be tested for truth directly.
 */
const trimmed = (text?: string) => (text ?? '').trim();

/** Whether an info line would draw anything for these inputs (large cards skip the pill otherwise). */
export function hasInfoBarContent({
  storyStatus,
  channel,
  timeSincePublish,
  isSponsored,
  isGameCenter,
}: InfoBarProps) {
  // These two forms count as content whatever their texts hold, because InfoBar returns an element
  // for them even when the label or status is empty.
  if (isSponsored || isGameCenter) return true;
  return !!(
    trimmed(storyStatus) ||
    trimmed(channel) ||
    trimmed(formatTimeSincePublish(timeSincePublish))
  );
}

/** The status, channel and age of a teaser, or its sponsored label and sponsor. */
export function InfoBar(props: InfoBarProps) {
  const {
    storyStatus,
    channel,
    timeSincePublish,
    isSponsored,
    isGameCenter,
    sponsorName,
    strings,
    theme,
    style,
  } = props;
  const styles = useMemo(() => generateInfoBarStyles(theme), [theme]);

  // The outer `style` is not a dependency, as it is applied outside this block. `strings` is
  // compared by identity, so an inline object rebuilds the content on each draw.
  const content = useMemo(() => {
    // Tested first, so it wins when both flags are set. A blank sponsor name drops the dot along
    // with the name.
    if (isSponsored) {
      const sponsor = trimmed(sponsorName);
      return (
        <View style={styles.container} testID="infobar-sponsored-view">
          <Text style={styles.override} testID="infobar-sponsored-override-text">
            {trimmed(strings?.infoBar?.overrideText)}
          </Text>
          {sponsor ? (
            <>
              <Middot style={styles.separator} />
              <Text style={styles.sponsor} testID="infobar-sponsored-text">
                {sponsor}
              </Text>
            </>
          ) : null}
        </View>
      );
    }
    // The status is drawn as given, untrimmed: ' PLAY NOW' keeps its leading blank.
    if (isGameCenter) {
      return (
        <Text style={styles.status} testID="infobar-storyStatus-text">
          {storyStatus}
        </Text>
      );
    }
    const status = trimmed(storyStatus);
    const channelText = trimmed(channel);
    const age = trimmed(formatTimeSincePublish(timeSincePublish));
    // Past this point at least one part exists. Each dot belongs to the part after it and needs
    // something before it: 'new' and '3h' get one dot, '3h' alone gets none.
    if (!status && !channelText && !age) return null;
    return (
      <Text style={styles.line}>
        {status ? (
          <Text style={styles.status} testID="infobar-storyStatus-text">
            {status}
          </Text>
        ) : null}
        {channelText ? (
          <>
            {status ? <Middot spaced style={styles.separator} /> : null}
            <Text style={styles.channel} testID="infobar-channel-text">
              {channelText}
            </Text>
          </>
        ) : null}
        {age ? (
          <>
            {status || channelText ? <Middot spaced style={styles.separator} /> : null}
            <Text style={styles.age} testID="infobar-timeSincePublish-text">
              {age}
            </Text>
          </>
        ) : null}
      </Text>
    );
  }, [
    isSponsored,
    isGameCenter,
    sponsorName,
    strings,
    storyStatus,
    channel,
    timeSincePublish,
    styles,
  ]);

  // Leaves out the wrapper too, so a caller's pill background never shows around nothing.
  if (!content) return null;
  return (
    <View style={[styles.container, style]} testID="infoBar-view">
      {content}
    </View>
  );
}

export default InfoBar;

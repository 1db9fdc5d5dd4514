import { useMemo } from 'react';
import { View } from 'react-native';

import { launchDarkly } from '../../../foundation/config/launchDarkly';
import { useDeviceInfo } from '../../../shell/components/device';
import { AmericanFlag } from '../assets/AmericanFlag';
import type { ElectionScreenTitle } from '../constants';
import { config, type ElectionButtonConfig } from './config';
import { ElectionBtn } from './ElectionBtn';
import { LiveButton } from './LiveButton';
import { styles } from './styles';
import { useNationalLive, type AskLive } from './useNationalLive';

/** The results buttons a screen offers: every other results screen, Local only where switched on. */
export function resultsButtons(current: string, hasLocal: boolean): ElectionButtonConfig[] {
  const entries = [...config];
  if (!hasLocal) entries.pop();
  return entries.filter((entry) => entry.title !== current);
}

export interface ElectionButtonsProps {
  currentElectionScreen: ElectionScreenTitle;
  /** For tests: how the national stream's live status is asked. */
  askLive?: AskLive;
}

/** The row of buttons to the other results screens, and live coverage while the stream is live. */
export function ElectionButtons({ currentElectionScreen, askLive }: ElectionButtonsProps) {
  const { isTablet } = useDeviceInfo();
  const isLive = useNationalLive(askLive);
  const buttons = useMemo(
    () =>
      resultsButtons(currentElectionScreen, launchDarkly.get('ffHasLocalElectionResults') === true),
    [currentElectionScreen],
  );

  return (
    <View
      style={[styles.block, { paddingHorizontal: isTablet ? 48 : 16 }]}
      testID="election-buttons"
    >
      <View style={styles.row}>
        {buttons.map((entry, index) => (
          <View key={entry.title} style={styles.grow}>
            <ElectionBtn
              config={entry}
              backgroundImage={AmericanFlag}
              index={index}
              length={buttons.length}
              isLive={false}
            />
          </View>
        ))}
        {isTablet && isLive && (
          <View style={styles.tabletLive}>
            <LiveButton isLive={isLive} />
          </View>
        )}
      </View>
      {!isTablet && <LiveButton isLive={isLive} />}
    </View>
  );
}

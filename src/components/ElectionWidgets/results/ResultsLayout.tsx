/*
 * Lays out a results screen as one scroll view inside a Tracker, with an ad banner above the
 * results page and another below the election buttons. `kind` decides both the ad unit and the
 * targeting path, so the two banners of a screen agree on them and differ in size, position and
 * slot.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ViewportAwareBannerContainer } from '../../../ads/banners';
import { AdType, PAGE_TYPES } from '../../../ads/units/adTypes';
import { Tracker } from '../../../platform/ads';
import { ElectionButtons } from '../buttons';
import { RESULTS_NOT_AVAILABLE, type ElectionScreenTitle } from '../constants';
import { electionAdUnit, type ResultsKind } from './selectors';
import { styles as makeStyles } from './styles';
import type { ResultsScreenProps } from './types';

export interface ResultsLayoutProps extends Omit<ResultsScreenProps, 'embed'> {
  kind: ResultsKind;
  current: ElectionScreenTitle;
  testID: string;
  /** The results web view, or nothing when there is no page to show. */
  children?: ReactNode;
}

/** What stands in place of a results page that cannot be shown. */
export function ResultsNotAvailable() {
  // Made without a theme: the two styles used here don't depend on it.
  const s = makeStyles(undefined);
  return (
    <View style={s.unavailable} testID="results-not-available">
      <Text style={s.unavailableText}>{RESULTS_NOT_AVAILABLE}</Text>
    </View>
  );
}

/** A results screen: top banner, the results page, the election buttons and the lower banner. */
export function ResultsLayout({
  kind,
  current,
  testID,
  children,
  a9ApiKey,
  a9SlotUUIDSmall,
  a9SlotUUIDLarge,
  a9TestMode,
  a9Enabled,
  advertisementStrings,
  theme,
}: ResultsLayoutProps) {
  const s = makeStyles(theme);
  const adUnit = electionAdUnit(kind);
  // Goes into both banners' targeting; for `kind` "state" it is "/elections/state".
  const path = `/elections/${kind}`;
  const shared = {
    adUnit,
    adType: AdType.DFP,
    strings: advertisementStrings,
    apiKey: a9ApiKey,
    testMode: a9TestMode,
    a9Enabled,
    textBottomMargin: false,
  };
  return (
    <Tracker>
      <ScrollView style={s.container} contentContainerStyle={s.content} testID={testID}>
        <ViewportAwareBannerContainer
          {...shared}
          adSize="banner"
          validAdSize={['banner']}
          targetingInfo={{ page: PAGE_TYPES.elections, path, pos: '1' }}
          slotUUID={a9SlotUUIDSmall?.news}
          refresh={false}
        />
        {children ?? <ResultsNotAvailable />}
        <ElectionButtons currentElectionScreen={current} />
        <View style={s.ad}>
          <ViewportAwareBannerContainer
            {...shared}
            adSize="mediumRectangle"
            validAdSize={['mediumRectangle']}
            targetingInfo={{ pos: '2', path, page: PAGE_TYPES.elections, kw: ['elections'] }}
            slotUUID={a9SlotUUIDLarge?.news}
          />
        </View>
      </ScrollView>
    </Tracker>
  );
}

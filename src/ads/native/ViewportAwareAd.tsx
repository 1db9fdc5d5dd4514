import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { TeaserCardTheme } from '../../feed/cards';
import { ERRORS } from '../../foundation/errors';
import { contained } from '../../foundation/errors/ErrorBoundary';
import { AutoAware } from '../../platform/ads';
import { selectAdTheme } from '../../shell/theme';
import { TEASER_AD_HEIGHT, TeaserAd, type TeaserAdProps } from './TeaserAd';

export interface PlaceholderTheme {
  backgroundColor?: string;
  borderRadius?: number;
}

export interface ViewportAwareAdProps extends Omit<TeaserAdProps, 'theme'> {
  height?: number;
  theme?: PlaceholderTheme;
  adTheme?: TeaserCardTheme;
  onPress?: unknown;
}

/** A native ad row that holds its height until it first scrolls into view, then mounts its ad for good. */
export function ViewportAwareAdView({
  height = TEASER_AD_HEIGHT,
  theme,
  adTheme,
  onPress: _dropped,
  ...adProps
}: ViewportAwareAdProps) {
  const [mounted, setMounted] = useState(false);
  const onViewportEnter = useCallback(() => setMounted(true), []);
  return (
    <AutoAware onViewportEnter={onViewportEnter}>
      {mounted ? (
        <TeaserAd {...adProps} theme={adTheme} />
      ) : (
        <View
          testID="ViewportAwareAd-Placeholder"
          style={{
            width: '100%',
            height,
            backgroundColor: theme?.backgroundColor ?? '#0000',
            borderRadius: theme?.borderRadius ?? 0,
          }}
        />
      )}
    </AutoAware>
  );
}

function ThemedAd(props: Omit<ViewportAwareAdProps, 'adTheme'>) {
  return <ViewportAwareAdView {...props} adTheme={selectAdTheme({}) as TeaserCardTheme} />;
}

/**
 * The slot with the colour theme's ad section as the card theme, in a boundary of its own: a
 * slot that fails while drawing leaves its place empty.
 */
export const ViewportAwareAd = contained(ThemedAd, ERRORS.APP_LEVEL);

export default ViewportAwareAd;

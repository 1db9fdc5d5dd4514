import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../foundation/store';
import { selectAdTheme } from '../../shell/theme';
import { selectPublisherBaseUrl } from '../units/adUnitSelectors';
import { ViewportAwareBanner, type ViewportAwareBannerProps } from './ViewportAwareBanner';

// The read-aloud player's pause, as its slice names it.
export const PAUSE_READ_ALOUD = '@readAloud/pause';
export const pauseReadAloud = () => ({ type: PAUSE_READ_ALOUD });

export type ViewportAwareBannerContainerProps = Omit<
  ViewportAwareBannerProps,
  'theme' | 'publisherBaseUrl' | 'onPress'
>;

/** The slot with the ad theme of the colour theme and a press that stops the story narration. */
export function ViewportAwareBannerContainer(props: ViewportAwareBannerContainerProps) {
  const dispatch = useDispatch();
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  const onPress = useCallback(() => {
    dispatch(pauseReadAloud());
  }, [dispatch]);
  return (
    <ViewportAwareBanner
      {...props}
      theme={selectAdTheme({})}
      publisherBaseUrl={publisherBaseUrl}
      onPress={onPress}
    />
  );
}

export default ViewportAwareBannerContainer;

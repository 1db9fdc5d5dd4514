import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../foundation/store';
import { selectAdTheme } from '../../shell/theme';
import { selectPublisherBaseUrl } from '../units/adUnitSelectors';
import { bannerPressed } from './bannerPressed';
import { ViewportAwareBanner, type ViewportAwareBannerProps } from './ViewportAwareBanner';

export type ViewportAwareBannerContainerProps = Omit<
  ViewportAwareBannerProps,
  'theme' | 'publisherBaseUrl' | 'onPress'
>;

/** A banner press, told to the store: the story narration stops while the reader turns to the ad. */
export function useBannerPress(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    dispatch(bannerPressed());
  }, [dispatch]);
}

/** The slot with the ad theme of the colour theme and a press that stops the story narration. */
export function ViewportAwareBannerContainer(props: ViewportAwareBannerContainerProps) {
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  const onPress = useBannerPress();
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

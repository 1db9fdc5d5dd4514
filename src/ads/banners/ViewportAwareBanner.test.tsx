/*
 * Checks how an ad slot moves between its placeholder, an out-stream ad and a display banner. Each
 * test renders the slot in a store, calls the viewport callback by hand, lets pending work settle,
 * then looks at the screen and at the ad calls recorded by the platform's testing module. Those
 * records outlive a single test, so they are cleared before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore } from '../../test-utils/store';
import { AutoAware } from '../../platform/ads';
import {
  clearRecordedAdCalls,
  getRecordedAdCalls,
  resetAdStandInBehaviour,
  setAdStandInBehaviour,
} from '../../platform/ads/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { AdType } from '../units/adTypes';
import { ViewportAwareBanner, type ViewportAwareBannerProps } from './ViewportAwareBanner';

const AD_UNIT = '/5678/XQAG/News_App/news';
const base: ViewportAwareBannerProps = {
  adUnit: AD_UNIT,
  publisherBaseUrl: 'https://xqagnews.com',
  strings: { advertisement: 'Advertisement' },
  targetingInfo: { pos: '1', page: 'story', kw: ['storm'] },
  adType: AdType.DFP,
};

const bannerRequests = () => getRecordedAdCalls().filter((call) => call.kind === 'banner');
/**
 * Calls the handler the slot gave to AutoAware, so no layout or scrolling is needed to bring the
 * slot into view.
 */
const enterViewport = () => act(() => screen.UNSAFE_getByType(AutoAware).props.onViewportEnter());
/**
 * An async act with nothing to do still lets resolved promises and the state updates they cause
 * run before the assertions.
 */
const flush = () => act(async () => undefined);

function renderSlot(props: Partial<ViewportAwareBannerProps> = {}, store = makeStore()) {
  return renderWithProviders(<ViewportAwareBanner {...base} {...props} />, { store });
}

// Without the clearing, banner requests from an earlier test would add to the exact counts
// expected below.
beforeEach(() => {
  clearRecordedAdCalls();
  setAdStandInBehaviour('load');
});
afterAll(resetAdStandInBehaviour);

describe('ViewportAwareBanner', () => {
  // Only 'banner' gets the low box, 50 for the ad plus 73 for the card around it; an undefined
  // size falls to the other branch, 250 + 73 = 323.
  it.each([
    ['banner', 123],
    ['mediumRectangle', 323],
    [undefined, 323],
  ])('before it is seen, a %p slot is an empty 300 x %p box', (adSize, height) => {
    renderSlot({ adSize });
    expect(StyleSheet.flatten(screen.getByTestId('placeholder').props.style)).toEqual({
      width: 300,
      height,
    });
    expect(bannerRequests()).toHaveLength(0);
  });

  // Entering again sets a state that is already true, so the banner stays mounted and asks for one
  // ad, not three.
  it('mounts its ad once however often it scrolls into view', async () => {
    renderSlot({ adSize: 'mediumRectangle' });
    enterViewport();
    enterViewport();
    enterViewport();
    await flush();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(bannerRequests()).toHaveLength(1);
    expect(screen.getByText('Advertisement')).toBeTruthy();
  });

  it('shows a display banner for an out-stream slot while out-stream ads are off', async () => {
    renderSlot({ adType: AdType.OUTSTREAM, ffAdsOutStream: false });
    enterViewport();
    await flush();
    expect(screen.queryByTestId('outstream-webview')).toBeNull();
    expect(bannerRequests()).toHaveLength(1);
  });

  // The slot heeds an empty answer only while the drawer is expanded: collapsed, the web view
  // stays and no banner is requested; expanded, a banner for the same ad unit takes its place.
  it.each([
    ['collapsed', false, true, 0],
    ['expanded', true, false, 1],
  ])(
    'an empty out-stream answer with the alerts drawer %s',
    async (_case, isExpandedAlerts, outstreamStays, banners) => {
      renderSlot({ adType: AdType.OUTSTREAM, ffAdsOutStream: true, isExpandedAlerts });
      enterViewport();
      // The inner message is JSON text inside JSON, hence the two stringify calls.
      const noResponse = JSON.stringify({ message: JSON.stringify({ noResponse: true }) });
      act(() =>
        screen
          .getByTestId('outstream-webview')
          .props.onMessage({ nativeEvent: { data: noResponse } }),
      );
      await flush();
      expect(!!screen.queryByTestId('outstream-webview')).toBe(outstreamStays);
      expect(bannerRequests()).toHaveLength(banners);
      if (banners) expect(bannerRequests()[0]).toMatchObject({ request: { adUnitPath: AD_UNIT } });
    },
  );

  it('gives the slot back to its placeholder when the banner says so', async () => {
    renderSlot();
    enterViewport();
    await flush();
    const banner = screen.UNSAFE_getByProps({ adUnitID: AD_UNIT });
    // The banner's setShow is the slot's own state setter, so false brings the placeholder back
    // until the next viewport entry.
    act(() => banner.props.setShow(false));
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });
});

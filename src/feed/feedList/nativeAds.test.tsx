/*
 * Exercises the native ad row and the sponsorship pill against a fake ads manager, so no ad
 * service is contacted. The fake records what it is asked for and answers with a fixed ad or a
 * fixed error. A row test usually renders the row, reports it as entering the viewport, flushes
 * the pending promise and then checks the drawn card, the callbacks or the recorded requests. That
 * order matters: the row asks for nothing until it is seen, and its answer arrives asynchronously.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import { makeStore } from '../../test-utils/store';
import { AutoAware, NativeAdsManager, type NativeAd } from '../../platform/ads';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { SponsorshipPill } from '../../ads/native/SponsorshipPill';
import { ViewportAwareAdView, type ViewportAwareAdProps } from '../../ads/native/ViewportAwareAd';
import { SmallTeaserCard } from '../cards';

/** A manager whose ad service answers with the given ad, or fails. */
class FixtureAdsManager extends NativeAdsManager {
  /**
   * Requests in call order, kept so that tests can check both how many were made and what they
   * carried.
   */
  requests: {
    targeting: Record<string, unknown>;
    customTemplateIds: string[];
    validAdTypes: string[];
  }[] = [];
  /**
   * Passing an Error instead of an ad makes each request reject with it.
   */
  constructor(private readonly answer: NativeAd | Error) {
    super('/5678/XQAG/News_App/Home');
  }
  /**
   * Records before answering, so a request that fails is counted too. The answer is a promise even
   * though it is known at once, which is why callers must flush before looking at the result.
   */
  requestAd(request: (typeof this.requests)[number]) {
    this.requests.push(request);
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}

/**
 * The spaces around the advertiser are deliberate: the card is expected to trim them, while the
 * pill is expected to keep them.
 */
const templateAd: NativeAd = {
  type: 'template',
  Headline: 'Tour the new riverside lofts',
  Advertiser: ' riverside realty ',
  Image: { uri: 'https://ads.example/loft.jpg' },
};

/**
 * The caller's props are spread last, so they replace the defaults whole: a test that passes its
 * own targetingInfo loses pos and path instead of merging with them.
 */
function renderRow(manager: NativeAdsManager, props: Partial<ViewportAwareAdProps> = {}) {
  return renderWithProviders(
    <ViewportAwareAdView
      adsManager={manager}
      templateId="12345"
      strings={{ sponsored: 'Sponsored' }}
      targetingInfo={{ pos: '3', path: '/news' }}
      Card={SmallTeaserCard}
      {...props}
    />,
    { store: makeStore() },
  );
}

/**
 * Calls the viewport callback directly, as nothing really scrolls under the test renderer. The
 * lookup throws unless exactly one AutoAware is mounted.
 */
const enterViewport = () => act(() => screen.UNSAFE_getByType(AutoAware).props.onViewportEnter());
/**
 * The async act lets settled promises run their callbacks and React apply the resulting state
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

describe('ViewportAwareAd', () => {
  it.each([
    ['the list theme', { backgroundColor: '#FFFFFF', borderRadius: 10 }, '#FFFFFF', 10],
    ['no theme', undefined, '#0000', 0],
  ])(
    'before it is seen holds a full-width 145-high box in %s',
    (_case, theme, backgroundColor, borderRadius) => {
      // The row is rendered but never reported as visible, so the box must be there while the
      // request list stays empty.
      const manager = new FixtureAdsManager(templateAd);
      renderRow(manager, { theme });
      expect(
        StyleSheet.flatten(screen.getByTestId('ViewportAwareAd-Placeholder').props.style),
      ).toEqual({
        width: '100%',
        height: 145,
        backgroundColor,
        borderRadius,
      });
      expect(manager.requests).toHaveLength(0);
    },
  );

  it('asks for its ad once, however often it scrolls in and out, with the app values in its targeting', async () => {
    const manager = new FixtureAdsManager(templateAd);
    renderRow(manager);
    // Two entries before the flush cover a request still in flight; the third, after it, covers an
    // ad that has already arrived. All three together may produce one request.
    enterViewport();
    enterViewport();
    await flush();
    enterViewport();
    await flush();
    expect(manager.requests).toHaveLength(1);
    // The app's bundle id and version are added beside the row's own pos and path. The version is
    // matched only as a string, so the test survives version changes.
    expect(manager.requests[0]).toEqual({
      customTemplateIds: ['12345'],
      validAdTypes: ['template'],
      targeting: {
        bundle_id: BUILD_CONSTANTS.APPLICATION_ID,
        appVersionId: expect.any(String),
        pos: '3',
        path: '/news',
      },
    });
  });

  it('lets the row record its own bundle and version', async () => {
    const manager = new FixtureAdsManager(templateAd);
    renderRow(manager, { targetingInfo: { bundle_id: 'row.bundle', appVersionId: '0.0.1' } });
    enterViewport();
    await flush();
    // Values given by the row win over the app's own for the same keys. The exact comparison also
    // shows that no other keys are added.
    expect(manager.requests[0].targeting).toEqual({
      bundle_id: 'row.bundle',
      appVersionId: '0.0.1',
    });
  });

  it('draws a template ad as a sponsored small card', async () => {
    renderRow(new FixtureAdsManager(templateAd));
    enterViewport();
    await flush();
    expect(screen.getByLabelText('sponsored story: Tour the new riverside lofts')).toBeTruthy();
    expect(screen.getByTestId('infobar-sponsored-override-text').props.children).toBe('Sponsored');
    // The advertiser is drawn without the outer spaces it has in the fixture.
    expect(screen.getByTestId('infobar-sponsored-text').props.children).toBe('riverside realty');
    expect(screen.getByTestId('smallCard-image/image').props.source).toEqual({
      uri: 'https://ads.example/loft.jpg',
    });
  });

  it('shows the sponsored label alone for an ad without an advertiser', async () => {
    renderRow(new FixtureAdsManager({ ...templateAd, Advertiser: undefined }));
    enterViewport();
    await flush();
    expect(screen.getByTestId('infobar-sponsored-override-text')).toBeTruthy();
    // With no advertiser to separate from the label, the middot must go as well; queryByTestId
    // returns null where getByTestId would throw.
    expect(screen.queryByTestId('middot_text')).toBeNull();
  });

  it('draws nothing in its box for an ad that is not a template', async () => {
    const onAdLoaded = jest.fn();
    renderRow(new FixtureAdsManager({ type: 'app-install', Headline: 'Install' }), {
      onAdLoaded,
      testID: 'ad',
    });
    enterViewport();
    await flush();
    // An ad of another type still counts as loaded, and the box keeps its 145 height, so the row
    // does not change size although no card is drawn.
    expect(onAdLoaded).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('ad').props.style).height).toBe(145);
    expect(screen.queryByTestId('teaser-ad-view')).toBeNull();
  });

  it('reports a failed ad with its message so the row can hide, and draws no card', async () => {
    const onAdFailedToLoad = jest.fn();
    renderRow(new FixtureAdsManager(new Error('No fill')), { onAdFailedToLoad });
    enterViewport();
    await flush();
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ message: 'No fill' });
    expect(screen.queryByTestId('teaser-ad-view')).toBeNull();
  });
});

describe('SponsorshipPill', () => {
  it('names the section and the advertiser', async () => {
    renderWithProviders(
      <SponsorshipPill
        adsManager={new FixtureAdsManager(templateAd)}
        templateId="999"
        sectionName="Weather"
        strings={{ broughtToYouBy: 'brought to you by' }}
      />,
      { store: makeStore() },
    );
    // No viewport entry is needed here: the pill asks for its ad without one.
    await flush();
    // The double space is one joining space plus the advertiser's own leading space, and the
    // trailing one is the advertiser's too.
    expect(screen.getByTestId('sponsorship-pill-text').props.children).toBe(
      'Weather brought to you by  riverside realty ',
    );
  });
});

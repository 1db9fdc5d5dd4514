import { act, fireEvent, screen } from '@testing-library/react-native';

import { ViewportAwareBannerContainer } from '../../ads/banners/ViewportAwareBannerContainer';
import { AdType } from '../../ads/units/adTypes';
import { AutoAware } from '../../platform/ads';
import { resetAdStandInBehaviour, setAdStandInBehaviour } from '../../platform/ads/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { makeStore } from '../../test-utils/store';
import { getPlayState, play, PlayState } from './readAloudSlice';

const AD_UNIT = '/5678/XQAG/News_App/news';
const enterViewport = () => act(() => screen.UNSAFE_getByType(AutoAware).props.onViewportEnter());
const flush = () => act(async () => undefined);

beforeEach(() => setAdStandInBehaviour('load'));
afterAll(resetAdStandInBehaviour);

describe('ViewportAwareBannerContainer', () => {
  it('pauses the story narration when the banner card is pressed', async () => {
    const store = makeStore();
    store.dispatch(play());
    renderWithProviders(
      <ViewportAwareBannerContainer
        adUnit={AD_UNIT}
        adType={AdType.DFP}
        strings={{ advertisement: 'Advertisement' }}
      />,
      {
        store,
      },
    );
    enterViewport();
    await flush();
    expect(getPlayState(store.getState())).toBe(PlayState.PLAYING);
    fireEvent.press(screen.getByText('Advertisement'));
    expect(getPlayState(store.getState())).toBe(PlayState.PAUSED);
  });
});

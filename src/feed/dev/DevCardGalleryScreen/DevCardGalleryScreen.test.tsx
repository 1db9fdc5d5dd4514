/*
 * Renders the card gallery with ads set to load and checks that each listed group, a loading large
 * teaser and the game center card are on screen.
 */
import '../../../test-utils/store';
import { act, render, screen } from '@testing-library/react-native';

import { resetAdStandInBehaviour, setAdStandInBehaviour } from '../../../platform/ads/testing';
import { DevCardGalleryScreen } from './index';

afterAll(resetAdStandInBehaviour);

describe('DevCardGalleryScreen', () => {
  it('draws every card family and ad slot', async () => {
    setAdStandInBehaviour('load');
    render(<DevCardGalleryScreen />);
    // Lets promise work started by the render settle inside act before the lookups.
    await act(async () => undefined);
    for (const id of [
      'large',
      'small',
      'game-center',
      'video',
      'alert',
      'native',
      'display',
      'outstream',
      'chrome',
    ]) {
      expect(screen.getByTestId(`gallery-${id}`)).toBeTruthy();
    }
    expect(screen.getAllByTestId('large-teaser-loading').length).toBeGreaterThan(0);
    expect(screen.getByTestId('game-center-container')).toBeTruthy();
  });
});

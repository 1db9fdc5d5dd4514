/*
 * Mounts the whole gallery screen with an image cache that fails, and checks its controls, the
 * opening snackbar and the image error text.
 */
import '../../../test-utils/store';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DevGalleryScreen } from './index';

jest.mock('../../images/CacheManager', () => ({
  CacheManager: {
    get: jest.fn(() => Promise.reject(new Error('There was an error downloading the file.'))),
  },
}));

it('draws the controls and the first snackbar, and shows a failed SVG as a message', async () => {
  jest.useFakeTimers();
  render(<DevGalleryScreen />);
  // The opening snackbar is raised from a zero-delay timer, so it appears only once the fake clock
  // moves.
  act(() => jest.advanceTimersByTime(400));
  expect(screen.getByTestId('gallery-chip-1')).toBeTruthy();
  expect(screen.getByTestId('gallery-themed')).toBeTruthy();
  expect(screen.getByTestId('title').props.children).toBe('A new version is available');
  expect(screen.getByTestId('printedMessage').props.children).toBe(' | SOMETHING FAILED TO LOAD');
  jest.useRealTimers();
  await waitFor(() => expect(screen.getByTestId('gallery-svg-error')).toBeTruthy());
});

/*
 * Drives the folding text by hand-made layout events, since the test renderer measures nothing.
 * The cases cover the height limit, the one-way opening with its reset on a new text, and the link
 * handler being looked up at press time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { LatestForecastView } from './LatestForecastView';

// The real icon loads its font in the background and draws again after the test's steps.
jest.mock('../../../shell/icons/Ionicons', () =>
  jest.requireActual('../../../shell/alerts/testing/plainIcon'),
);

/**
 * Shaped like the native layout event; the component reads the height and ignores the other
 * numbers.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
});

// The limit itself does not fold: 384 shows no button, and 385 is the first height that does.
it.each([
  [384, false],
  [385, true],
])('a text measuring %d is folded: %s', (height, folded) => {
  render(<LatestForecastView html="<p>Rain.</p>" testID="latestForecast" />);
  fireEvent(screen.getByTestId('layout-view'), 'layout', layout(height));
  expect(screen.queryByTestId('see-more-button')).toBe(
    folded ? screen.getByTestId('see-more-button') : null,
  );
});

it('opens for good on "SEE MORE", and a new text folds again', () => {
  // The test renderer runs no layout animation: it ends at once.
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation((_config, end) => end?.());
  // Calling `end` at once runs the step that hides the button. That step calls configureNext again
  // without a callback, hence the optional call.
  const view = render(<LatestForecastView html="<p>Rain.</p>" />);
  fireEvent(screen.getByTestId('layout-view'), 'layout', layout(600));
  fireEvent.press(screen.getByTestId('see-more-button'));
  // Short after opening: stays open.
  fireEvent(screen.getByTestId('layout-view'), 'layout', layout(100));
  expect(screen.queryByTestId('see-more-button')).toBeNull();
  // Different html changes the inner component's key, so it mounts anew with fresh fold state and
  // needs its own layout event.
  view.rerender(<LatestForecastView html="<p>Snow.</p>" />);
  fireEvent(screen.getByTestId('layout-view'), 'layout', layout(700));
  expect(screen.getByTestId('see-more-button')).toBeTruthy();
});

it('a link press reaches the handler of the latest draw', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(
    <LatestForecastView
      html='<p><a href="https://x.test/radar">Radar</a></p>'
      onLinkPress={first}
    />,
  );
  // The html is unchanged, so the same instance stays mounted and just the handler differs.
  view.rerender(
    <LatestForecastView
      html='<p><a href="https://x.test/radar">Radar</a></p>'
      onLinkPress={latest}
    />,
  );
  fireEvent.press(screen.getByText('Radar'), { nativeEvent: {} });
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith(expect.anything(), 'https://x.test/radar');
});

/*
 * Checks both ways the card can go from its children to the message and then to nothing: a press
 * on the dismiss control, and the manualDismiss prop turning true. The clock is faked around every
 * test, so the hide timer runs only when a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dismisser } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const renderHost = (props: Partial<Parameters<typeof Dismisser>[0]> = {}) =>
  render(
    <Dismisser dismissBtnText="Dismiss" dismissedText="Gone" {...props}>
      <Text>Body</Text>
    </Dismisser>,
  );

it('a dismissal shows the message, then hides and tells the caller', () => {
  const onDismiss = jest.fn();
  const onHidden = jest.fn();
  renderHost({ onDismiss, onHidden, showMessageDuration: 1000, hideMessageDuration: 0 });
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.getByText('Gone')).toBeTruthy();
  expect(onDismiss).not.toHaveBeenCalled();
  // The hide timer waits the sum of both durations, here 1000 + 0, so moving the clock 1000 ms is
  // just enough to fire it.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText('Gone')).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onHidden).toHaveBeenCalledTimes(1);
});

it('a manual close shows the message and hides without calling onDismiss', () => {
  const onDismiss = jest.fn();
  const view = renderHost({ onDismiss });
  // Rerendering keeps the mounted card and its state, so the prop change alone starts the message.
  // No press has stored a callback, hence onDismiss stays silent.
  view.rerender(
    <Dismisser dismissBtnText="Dismiss" dismissedText="Thanks" manualDismiss onDismiss={onDismiss}>
      <Text>Body</Text>
    </Dismisser>,
  );
  expect(screen.getByText('Thanks')).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(screen.queryByText('Body')).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});

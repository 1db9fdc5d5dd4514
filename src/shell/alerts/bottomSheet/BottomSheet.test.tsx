/*
 * Mounts the sheet with made-up alert rows and checks what a lone alert does and what a tap does.
 * Gestures skip the touch system: a helper hands the panel's own responder props a hand-built
 * touch record, so React Native's real pan responder and the sheet's release rules both run. List
 * scrolling is observed through a recorder, and time moves only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { recordListJumps } from '../testing/listScrolls';
import type { TeaserType } from '../../../feed/teasers/types';
import type { AlertRow } from '../carousel/rows';
import { BottomSheet } from './BottomSheet';
import { DEFAULT_HEIGHT } from './index';

// babel-jest hoists this call above the imports, so the sheet already loads with the plain icon.
jest.mock('../../icons/Ionicons', () => jest.requireActual('../testing/plainIcon'));

const row = (uuid: string): AlertRow => ({
  uuid,
  deepLink: '',
  reason: 'WEATHER ALERT',
  image: { uri: '', width: 400, height: 225 },
  text: 'Summary',
  title: `Headline ${uuid}`,
  buttonText: 'See More',
  theme: { lightModeColor: '#03AFB0', darkModeColor: '#03AFB0' },
  alertSecondaryLinks: [],
  // The feed's kind of an alert row.
  teaserType: 3 as TeaserType.Alert,
});

/**
 * Returns only the mock that reports expansion; the other callbacks are throwaway mocks.
 */
const renderSheet = (rows: AlertRow[]) => {
  const setIsExpandedAlerts = jest.fn();
  render(
    <BottomSheet
      alertsData={rows}
      setIsExpandedAlerts={setIsExpandedAlerts}
      removeDismissedAlertItem={jest.fn()}
      openLink={jest.fn()}
    />,
  );
  return { setIsExpandedAlerts };
};

/** A lifted finger with the given offsets, as the sheet's responder sees it. */
function lift(dx: number, dy: number, x0 = 100) {
  const sheet = screen.getByTestId('alerts-bottom-sheet-panel');
  // The pan responder's release reads the gesture it tracked; a grant with no moves is a tap.
  const touch = {
    touchActive: true,
    startPageX: x0,
    startPageY: 700,
    currentPageX: x0 + dx,
    currentPageY: 700 + dy,
    currentTimeStamp: 2,
    previousPageX: x0,
    previousPageY: 700,
    previousTimeStamp: 1,
    startTimeStamp: 1,
  };
  const event = {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 2,
      touchBank: [touch],
    },
    nativeEvent: { touches: [{}], changedTouches: [] },
  };
  // The handlers are called directly, so `act` is needed to flush the state they set before the
  // test reads the tree.
  act(() => {
    sheet.props.onResponderGrant(event);
    sheet.props.onResponderRelease(event);
  });
}

const { jumps } = recordListJumps();

// Stands before the tests that mount a sheet: a mount without the offset in a tall iOS window
// raises this shared value to 96 for the rest of the run.
it('keeps 76 px free for the collapsed strip while no sheet raises it', () => {
  expect(DEFAULT_HEIGHT).toBe(76);
});

it('one alert: two positions, no automatic advance, no dots', async () => {
  renderSheet([row('a')]);
  expect(
    (screen.getByTestId('alerts-bottom-sheet-list').props.data as AlertRow[]).map((r) => r.uuid),
  ).toEqual(['a', 'a']);
  // Drops the jumps made while mounting, so only those of the next ten seconds count.
  jumps().mockClear();
  await act(() => jest.advanceTimersByTime(10_000));
  expect(jumps()).not.toHaveBeenCalled();
  expect(screen.queryByTestId('alert-page-dots')).toBeNull();
});

it('a tap expands the sheet and reports it at once; a tap on the dimmed layer collapses it', () => {
  const { setIsExpandedAlerts } = renderSheet([row('a'), row('b')]);
  // No movement and a start at x 100, left of the 40 px close zone on any screen wider than 140
  // px, so the release reads as "expand".
  lift(0, 0);
  expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(true);
  const overlay = screen.getByTestId('alerts-bottom-sheet-overlay');
  act(() => (overlay.props.onResponderRelease as () => void)());
  expect(setIsExpandedAlerts).toHaveBeenLastCalledWith(false);
  expect(screen.queryByTestId('alerts-bottom-sheet-overlay')).toBeNull();
});

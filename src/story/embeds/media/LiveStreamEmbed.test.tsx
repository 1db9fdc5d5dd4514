/*
 * Runs the live embed through its schedule on fake timers and checks which of player, still and
 * label is on screen. The clock is frozen at a fixed instant, so advancing the timers also moves
 * the time the component reads. The player is mocked, while the schedule logic is the real one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LiveStreamEmbed } from './LiveStreamEmbed';

// The player stands in as a marker: the embed decides only whether it is there.
jest.mock('../../../video/player', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoPlayer: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const NOW = Date.parse('2027-01-05T18:00:00Z');
const MIN = 60_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Reads the label through the View's single Text child; it is undefined when no label is drawn.
 */
const shown = () => ({
  player: screen.queryByTestId('LiveStreamEmbed/player') !== null,
  still: screen.queryByTestId('LiveStreamEmbed/still') !== null,
  label: screen.queryByTestId('LiveStreamEmbed/label')?.props.children?.props?.children,
});

it('turns live at the start and back to its still at the end, labelled "LIVE NOW" from the start on', () => {
  render(
    <LiveStreamEmbed
      videoUri="https://live.example/master.m3u8"
      thumbUrl="https://img.example/still.png"
      startTime={new Date(NOW + 10 * MIN)}
      endTime={new Date(NOW + 70 * MIN)}
    />,
  );
  expect(shown()).toMatchObject({ player: false, still: true });
  // The trailing group is optional because a zone name is added only where device and station
  // clocks differ.
  expect(shown().label).toMatch(/^LIVE @ [A-Z]{3} \d{1,2}:\d{2} [AP]M( \S+)?$/);

  // The start timer fires at the very millisecond of the start.
  act(() => jest.advanceTimersByTime(10 * MIN));
  expect(shown()).toEqual({ player: true, still: false, label: 'LIVE NOW' });

  act(() => jest.advanceTimersByTime(60 * MIN));
  expect(shown()).toEqual({ player: false, still: true, label: 'LIVE NOW' });
});

it('draws nothing after its start when it has no valid end', () => {
  render(
    <LiveStreamEmbed
      videoUri="https://live.example/master.m3u8"
      startTime={new Date(NOW + MIN)}
      endTime={new Date(Number.NaN)}
    />,
  );
  // The invalid end does not matter yet: a start still ahead is enough to count as upcoming.
  expect(shown().still).toBe(true);
  act(() => jest.advanceTimersByTime(MIN));
  // With the start reached and the end unreadable, no flag is true and the whole box goes.
  expect(screen.queryByTestId('LiveStreamEmbed')).toBeNull();
});

it('an ended stream without a readable still shows a placeholder in its place', () => {
  render(
    <LiveStreamEmbed
      videoUri="https://live.example/master.m3u8"
      thumbUrl=""
      startTime={new Date(NOW - 70 * MIN)}
      endTime={new Date(NOW - 10 * MIN)}
    />,
  );
  expect(screen.getByTestId('LiveStreamEmbed/still/placeholder').props.accessibilityLabel).toBe(
    'Picture not available',
  );
  // The label depends on the start alone, so it stays after the end.
  expect(shown().label).toBe('LIVE NOW');
});

/*
 * Checks which schedule view opens for given data, how the reader switches views, and how the
 * narrow full-schedule sheet opens and closes. Each case draws the schedule beside a probe that
 * shares its toggle state. In that state `activeTab` 1 is the live view and 2 the full one. The
 * probe can also write the tab directly, which separates what the tab says from what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useToggle } from '../../../foundation';
import {
  emptyCombined,
  oneStationSchedule,
  twoStationCombined,
  twoStationSchedules,
} from '../../fixtures/schedules';
import { renderInDesignSystem } from '../../testing/renderInDesignSystem';
import type { ScheduleItem, StationSchedule } from '../../utils/scheduleTypes';
import { Schedule, type ScheduleProps } from './Schedule';

/**
 * A fixed local time, 17:20 on 1 January 2027 (months count from 0), from which the fixtures build
 * their slots.
 */
const NOW = new Date(2027, 0, 1, 17, 20).getTime();
const hidden = { includeHiddenElements: true };
const TITLES = { defaultTitle: 'Live Schedule', desktopTitle: 'Schedule' };

/**
 * The buttons change the tab without going through the switch or the link, and keep the labels
 * already in the state.
 */
function ToggleProbe() {
  const toggle = useToggle()!;
  return (
    <>
      <Text testID="toggle-state">{JSON.stringify(toggle.toggleState)}</Text>
      <Pressable
        testID="force-live"
        onPress={() => toggle.setToggleState((s) => ({ ...s, activeTab: 1 }))}
      />
      <Pressable
        testID="force-full"
        onPress={() => toggle.setToggleState((s) => ({ ...s, activeTab: 2 }))}
      />
    </>
  );
}

const toggleState = () => JSON.parse(String(screen.getByTestId('toggle-state').props.children));
/**
 * The case's props are spread last, so they can override the titles and the link text.
 */
const ui = (props: Partial<ScheduleProps>) => (
  <>
    <Schedule playlistTitles={TITLES} linkText="See Full Schedule" {...props} />
    <ToggleProbe />
  </>
);

const station = (items: ScheduleItem[]): StationSchedule => ({
  callLetters: 'KDMO',
  scheduleItems: items,
});
/**
 * These two differ in what counts as live: `isLive` marks a show now on air and does not open the
 * live view, while `willBeLive` does, even on a later item.
 */
const onAirOnly = station([{ title: 'Quiz', isLive: true }, { title: 'Movie' }]);
const liveLater = station([{ title: 'Quiz' }, { title: 'News', willBeLive: true }]);

describe('the view the data opens', () => {
  // Columns: the case, its props, the expected tab, and whether the switch is drawn. The last row
  // repeats the on-air data with `loading`, which holds the tab at 1 where the loaded data gives
  // 2.
  it.each([
    ['a show that will go out live', { schedules: liveLater }, 1, true],
    ['only a show on air, none live', { schedules: onAirOnly }, 2, false],
    [
      'two stations, one live show in a later slot',
      {
        schedules: twoStationSchedules(NOW),
        combinedSchedules: twoStationCombined(NOW),
        isDuopoly: true,
      },
      1,
      true,
    ],
    [
      'two stations, no live show',
      {
        combinedSchedules: { callLetters: ['A', 'B'], timeSlots: [{ A: { title: 'x' } }] },
        isDuopoly: true,
      },
      2,
      false,
    ],
    ['no data at all', {}, 1, true],
    ['loading', { schedules: onAirOnly, loading: true }, 1, false],
  ])('%s', (_, props, tab, withSwitch) => {
    renderInDesignSystem(ui(props as Partial<ScheduleProps>), 'M');
    expect(toggleState().activeTab).toBe(tab);
    // "Full" is the label of the second tab, so finding it means the switch is there.
    expect(screen.queryAllByText('Full', hidden).length > 0).toBe(withSwitch);
    expect(screen.queryAllByText('Live Schedule', hidden).length > 0).toBe(withSwitch);
  });

  // An empty list is not the same as no data: without data the live view opens with its switch.
  it('draws nothing for a station with no shows, and opens the full view', () => {
    renderInDesignSystem(ui({ schedules: station([]) }), 'M');
    expect(screen.queryByText('Schedule', hidden)).toBeNull();
    expect(toggleState().activeTab).toBe(2);
  });

  it('shows only the header placeholder while loading, with the view drawn as loading', () => {
    renderInDesignSystem(ui({ schedules: liveLater, loading: true }), 'M');
    expect(screen.queryByText('Schedule', hidden)).toBeNull();
    expect(screen.queryByText('See Full Schedule', hidden)).toBeNull();
    expect(screen.getAllByTestId('loading', hidden).length).toBe(5);
  });
});

describe('switching views', () => {
  // The labels and the tab are written by different parts in one commit. If either write replaced
  // the state instead of merging into it, this comparison would miss a field.
  it('keeps the labels the switch wrote when the template picks the view in the same commit', () => {
    renderInDesignSystem(ui({ schedules: liveLater }), 'M');
    expect(toggleState()).toEqual({ activeTab: 1, tabOne: 'Live', tabTwo: 'Full' });
  });

  // Sameness goes by object identity. The first redraw passes the same object and keeps the full
  // view; the second passes a copy with equal content, which counts as new and goes back to the
  // live view.
  it("keeps the reader's choice for the same records and decides again for new ones", () => {
    const schedules = oneStationSchedule(NOW);
    const view = renderInDesignSystem(ui({ schedules }), 'M');
    expect(screen.getByTestId('LiveScheduleBlock', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Full', hidden));
    expect(screen.getByTestId('emblaContainer', hidden)).toBeTruthy();
    view.rerender(ui({ schedules }));
    expect(screen.getByTestId('emblaContainer', hidden)).toBeTruthy();
    view.rerender(ui({ schedules: { ...schedules } }));
    expect(screen.getByTestId('LiveScheduleBlock', hidden)).toBeTruthy();
    expect(toggleState()).toEqual({ activeTab: 1, tabOne: 'Live', tabTwo: 'Full' });
  });

  it('a wide window without live shows draws the full schedule whatever the tab says', () => {
    renderInDesignSystem(ui({ schedules: onAirOnly }), 'L');
    fireEvent.press(screen.getByTestId('force-live'));
    expect(toggleState().activeTab).toBe(1);
    expect(screen.getByTestId('emblaContainer', hidden)).toBeTruthy();
    // Matches a day heading of the form "Friday, Jan 1st".
    expect(screen.getByText(/^\w+day, \w{3} \d+(st|nd|rd|th)$/, hidden)).toBeTruthy();
  });
});

describe('the full-schedule sheet on narrow windows', () => {
  // The last column lists the header texts the sheet must show; a second station adds its own call
  // letters.
  it.each([
    ['one station', { schedules: oneStationSchedule(NOW) }, ['Time', 'KDMO']],
    [
      'two stations',
      {
        schedules: twoStationSchedules(NOW),
        combinedSchedules: twoStationCombined(NOW),
        isDuopoly: true,
      },
      ['Time', 'KDMO', 'KDMX'],
    ],
  ])('%s: the link opens it, taps inside do nothing, close resets it', (_, props, header) => {
    renderInDesignSystem(ui(props as Partial<ScheduleProps>), 'XS');
    expect(screen.queryByTestId('fullScheduleSheet')).toBeNull();
    fireEvent.press(screen.getByText('See Full Schedule', hidden));
    expect(toggleState().activeTab).toBe(2);
    expect(screen.getByTestId('fullScheduleSheet')).toBeTruthy();
    for (const text of header) expect(screen.getAllByText(text, hidden).length).toBeGreaterThan(0);
    // Pressing the sheet's title must not count as a press on something behind it that closes the
    // sheet.
    fireEvent.press(screen.getByText('Full Schedule', hidden));
    expect(screen.getByTestId('fullScheduleSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeFullSchedule'));
    expect(screen.queryByTestId('fullScheduleSheet')).toBeNull();
    expect(toggleState().activeTab).toBe(1);
    // The sheet was reset: the full view by other means shows no sheet.
    fireEvent.press(screen.getByTestId('force-full'));
    expect(screen.queryByTestId('fullScheduleSheet')).toBeNull();
  });
});

describe('missing or empty data never breaks a view', () => {
  // Each record lacks a different piece the grid is built from. The cast lets these incomplete
  // shapes past the type check.
  it.each([
    ['no combined record', undefined],
    ['no call letters', { timeSlots: [{ A: { title: 'x' } }] }],
    ['no time slots', { callLetters: ['A', 'B'] }],
    ['an empty grid', emptyCombined],
  ])('two-station full view with %s', (_, combinedSchedules) => {
    renderInDesignSystem(
      ui({ isDuopoly: true, combinedSchedules: combinedSchedules as never }),
      'M',
    );
    // Opens the full view by hand, so the case does not depend on which tab the incomplete data
    // picks.
    fireEvent.press(screen.getByTestId('force-full'));
    expect(screen.getByTestId('emblaContainer', hidden)).toBeTruthy();
    expect(screen.queryByTestId('nextChevron', hidden)).toBeTruthy();
  });

  // One station has call letters but no items, the other has neither. The missing "A" shows that a
  // name alone does not produce a row.
  it('two-station live view with stations lacking items draws no rows', () => {
    renderInDesignSystem(
      ui({ isDuopoly: true, schedules: [{ callLetters: 'A' }, {}] as never }),
      'M',
    );
    expect(screen.queryByText('A', hidden)).toBeNull();
  });
});

/*
 * Renders the two-station grid and the per-station live rows from small fixed schedules and checks
 * which texts and blocks come out. The string given to each render picks the window class: "M"
 * draws the grid, "?" takes the narrow branch, and "S" is used for the live rows.
 */
import { screen } from '@testing-library/react-native';

import { renderInDesignSystem } from '../../testing/renderInDesignSystem';
import type { CombinedSchedules } from '../../utils/scheduleTypes';
import { DuopolyLiveSchedule } from '../DuopolyLiveSchedule';
import { DuopolyFullSchedule } from './DuopolyFullSchedule';

/**
 * Lets the queries match elements hidden from accessibility too, so a null result means the
 * element was not rendered at all rather than merely hidden.
 */
const hidden = { includeHiddenElements: true };
const at = (hour: number) => ({ hour, minute: 0, ampm: 'pm', timestamp: hour * 3_600_000 });

/**
 * The first slot lists BBBB before AAAA, the reverse of callLetters, so entry order and row order
 * can be told apart. BBBB is left out of the last two slots, which produces the two empty cells
 * counted below.
 */
const combined: CombinedSchedules = {
  callLetters: ['AAAA', 'BBBB'],
  timeSlots: [
    {
      BBBB: { title: 'B news', willBeLive: true, startTimeBlock: at(5) },
      AAAA: { title: 'A quiz', isLive: true, startTimeBlock: at(5) },
    },
    { AAAA: { title: 'A film', startTimeBlock: at(6) } },
    { AAAA: { title: 'A late', startTimeBlock: at(7) } },
  ],
};

it("the grid's time is the slot's first entry's, and an empty cell carries on its station's last show", () => {
  renderInDesignSystem(<DuopolyFullSchedule combinedSchedules={combined} />, 'M');
  for (const time of ['5:00pm', '6:00pm', '7:00pm']) {
    expect(screen.getByText(time, hidden)).toBeTruthy();
  }
  for (const title of ['B news', 'A quiz', 'A film', 'A late']) {
    expect(screen.getByTestId(`"${title}" block`, hidden)).toBeTruthy();
  }
  // B's news goes out live, so both later B cells are shaded; A has a show in every slot.
  expect(screen.getAllByTestId('empty live block', hidden)).toHaveLength(2);
  expect(screen.queryAllByTestId('empty block', hidden)).toHaveLength(0);
});

it('a narrow window draws no grid while the sheet is closed', () => {
  // No sheet has been opened here, so the narrow branch returns null and neither the strip nor a
  // show title exists.
  renderInDesignSystem(<DuopolyFullSchedule combinedSchedules={combined} />, '?');
  expect(screen.queryByTestId('emblaContainer', hidden)).toBeNull();
  expect(screen.queryByText('B news', hidden)).toBeNull();
});

it('the live rows draw only stations with live shows, each under its call letters', () => {
  renderInDesignSystem(
    <DuopolyLiveSchedule
      schedules={[
        { callLetters: 'AAAA', scheduleItems: [{ title: 'A film' }] },
        {
          callLetters: 'BBBB',
          scheduleItems: [{ title: 'B news', willBeLive: true }, { title: 'B quiz' }],
        },
      ]}
    />,
    'S',
  );
  // The only AAAA show carries no live flag, so its row returns before the call letters are drawn.
  expect(screen.queryByText('AAAA', hidden)).toBeNull();
  expect(screen.getByText('BBBB', hidden)).toBeTruthy();
  expect(screen.getByTestId('"B news" block', hidden)).toBeTruthy();
  expect(screen.queryByTestId('"B quiz" block', hidden)).toBeNull();
});

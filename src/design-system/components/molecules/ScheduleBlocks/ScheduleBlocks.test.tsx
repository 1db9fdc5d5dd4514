/*
 * Tests the schedule cells by what they render: the progress bar of a live show, the badge and
 * ground of a full-schedule show, the two forms of a start time and the shading of an empty cell.
 * The live tests run on a fake clock, so the progress values are exact.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInDesignSystem } from '../../testing/renderInDesignSystem';
import {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
  LiveScheduleBlock,
} from './ScheduleBlocks';

/**
 * Flattens nested style arrays and merges them with later entries winning, so a test reads the
 * final value of a property.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(9).filter(Boolean));
/**
 * Only host elements, whose type is a string, are taken, since wrapping components can carry the
 * same role. The result is undefined when no bar is drawn.
 */
const progress = () =>
  screen.UNSAFE_root.findAll((n) => n.props.role === 'progressbar' && typeof n.type === 'string')[0]
    ?.props['aria-valuenow'];

describe('LiveScheduleBlock', () => {
  // The clock starts at 1,000,000 ms, the "now" against which all the timestamps below are
  // measured.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  const block = (start: number, end: number, isLive = true) => (
    <LiveScheduleBlock
      isLive={isLive}
      title="Evening News"
      timeBlock="5:00 pm - 6:00 pm"
      startTimeBlock={{ timestamp: start }}
      endTimeBlock={{ timestamp: end }}
    />
  );

  it('fills its bar as the show runs, every 10 s, and follows new times', () => {
    const view = renderInDesignSystem(block(1_000_000, 1_100_000));
    expect(screen.getByTestId('"Evening News" block')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(progress()).toBe(0);
    // 10,000 ms of a 100,000 ms show have passed, which gives 10.
    act(() => jest.advanceTimersByTime(10_000));
    expect(progress()).toBe(10);
    // The clock now reads 1,010,000, so 110,000 of 220,000 ms have passed, giving 50. No time is
    // advanced after the rerender: new times must count at once, not at the next tick.
    view.rerender(block(900_000, 1_120_000));
    expect(progress()).toBe(50);
  });

  // Unlimited, these would come to -100 and 200 percent; the bar must stay within 0 and 100.
  it.each([
    ['not started', 2_000_000, 3_000_000, 0],
    ['over', 0, 500_000, 100],
  ])('holds a show that is %s to the bar', (_, start, end, expected) => {
    renderInDesignSystem(block(start, end));
    expect(progress()).toBe(expected);
  });

  // Equal start and end times leave nothing to divide by, so there is no value to draw. In the
  // second render a value exists, but isLive is false.
  it('draws no bar for a show without length, and none for a show not on air', () => {
    const view = renderInDesignSystem(block(1_000_000, 1_000_000));
    expect(progress()).toBeUndefined();
    view.rerender(block(1_000_000, 1_100_000, false));
    expect(progress()).toBeUndefined();
    expect(screen.queryByText('Live')).toBeNull();
    expect(screen.getByText('5:00 pm - 6:00 pm')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const view = renderInDesignSystem(block(1_000_000, 1_100_000));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FullScheduleBlock', () => {
  // The lighter ground marks a show that is or goes out live.
  const LIGHTER = '#2D3540';
  const NORMAL = '#242A33';
  // The last column tells whether the badge is only outlined: a solid badge needs both flags,
  // while either one alone already lightens the ground. It is not checked for "TV", which has no
  // badge.
  it.each([
    ['on air and live', true, true, 'Live', LIGHTER, false],
    ['on air only', true, false, 'Live', LIGHTER, true],
    ['live later', false, true, 'Live', LIGHTER, true],
    ['neither', false, false, 'TV', NORMAL, false],
  ])('%s', (_, isLive, willBeLive, mark, ground, outlined) => {
    renderInDesignSystem(
      <FullScheduleBlock isLive={isLive} willBeLive={willBeLive} title="Quiz" />,
    );
    expect(screen.getByText(mark)).toBeTruthy();
    const cell = flat(screen.getByTestId('"Quiz" block').props.style);
    expect(cell.backgroundColor).toBe(ground);
    if (mark === 'Live') {
      const badge = flat(screen.getByTestId('liveBadge-badge').props.style);
      expect(badge.backgroundColor === 'transparent').toBe(outlined);
    } else {
      expect(flat(screen.getByTestId('Quiz Heading').props.style).color).toBe('#AAAAAA');
    }
  });

  it('shows only its skeleton while loading', () => {
    renderInDesignSystem(<FullScheduleBlock isLive title="Quiz" loading />);
    expect(screen.queryByText('Quiz')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('FullScheduleTime', () => {
  // The one-line form keeps the minutes and the case of the period, while the stacked form drops
  // "00" and lowers the case. A missing time reads as 0:00am.
  it.each([
    ['7 pm', { hour: 7, minute: 0, ampm: 'pm' }, '7:00pm', ['7', 'pm'], '00'],
    ['9:05 AM', { hour: 9, minute: 5, ampm: 'AM' }, '9:05AM', ['9', '05', 'am'], undefined],
    ['no time', undefined, '0:00am', ['0', 'am'], '00'],
  ])('%s', (_, block, line, stacked, absent) => {
    renderInDesignSystem(<FullScheduleTime startTimeBlock={block} />);
    // Both forms are in the tree at once and one may be hidden, hence the option.
    expect(screen.getByText(line, { includeHiddenElements: true })).toBeTruthy();
    for (const text of stacked)
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    if (absent) expect(screen.queryByText(absent, { includeHiddenElements: true })).toBeNull();
  });

  // Unlike a missing time point, an empty one gets no default digits.
  it('shows only the colon for an empty time point', () => {
    renderInDesignSystem(<FullScheduleTime startTimeBlock={{}} />);
    expect(screen.getByText(':', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('EmptyScheduleBlock', () => {
  it.each([
    [true, '#2D3540'],
    [false, undefined],
  ])('shaded %s carries on the running show', (liveBlock, background) => {
    renderInDesignSystem(<EmptyScheduleBlock liveBlock={liveBlock} />);
    const cell = flat(
      screen.getByTestId(liveBlock ? 'empty live block' : 'empty block').props.style,
    );
    // A plain cell sets no background at all, so undefined is expected and not a colour.
    expect(cell.backgroundColor).toBe(background);
  });
});

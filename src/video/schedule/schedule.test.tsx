/*
 * Checks the schedule from its text helpers up to its loader: joined times, the filled message,
 * day blocks, live filtering, the link and the route parameter. The pure functions run through
 * tables of input and expected output, while the components are rendered and searched by test id,
 * role or text. The loader runs against a stubbed network, with a shared list of calls proving
 * their order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as buildConstants from '../../foundation/config/buildConstants';
import type { Showtime } from '../../foundation/network/watch/watchTypes';
import { renderWithProviders, findOpenedRoute } from '../../test-utils/renderWithProviders';
import { makeStore } from '../../test-utils/store';
import { fetchWatchShowtimesV2 } from './fetchWatchShowtimesV2';
import { LiveSchedule } from './LiveSchedule';
import { NotLiveView } from './NotLiveView';
import { ScheduleList } from './ScheduleList';
import { dayHeading } from './scheduleDays';
import { joinShowtimes, notLiveMessage } from './showtimesText';
import { showtimesParam } from '../watch/WatchScheduleScreen';

/**
 * Holds no marker, so filling leaves it unchanged and the case without times can expect BODY
 * itself.
 */
const BODY =
  'Unfortunately our live broadcast is unavailable at the moment. Please check back soon.';
/**
 * The leading line breaks matter, because notLiveMessage appends this label to the body without a
 * separator of its own.
 */
const LABEL = '\n\n<%= STATION_NAME %> is live at <%= SHOWTIMES %>.';

// From two times on, the last is set off by "and" with no comma before it. With three, the first
// two are joined by a comma and 6:00 pm follows the "and".
it.each([
  [[], ''],
  [['4:00 pm'], '4:00 pm'],
  [['4:00 pm', '5:00 pm'], '4:00 pm and 5:00 pm'],
  [['4:00 pm', '5:00 pm', '6:00 pm'], '4:00 pm, 5:00 pm and 6:00 pm'],
])('times %j read %p', (times, text) => {
  expect(joinShowtimes(times)).toBe(text);
});

// The "$&" in the station name would turn into the matched marker if it were given to replace as a
// plain string, so the expected text pins the function replacer.
it.each([
  [
    ['4:00 pm', '5:00 pm', '6:00 pm'],
    `${BODY}\n\nXQAG $& is live at 4:00 pm, 5:00 pm and 6:00 pm.`,
  ],
  [[], BODY],
])('the not-live message with %j', (times, text) => {
  expect(notLiveMessage(BODY, LABEL, 'XQAG $&', times)).toBe(text);
});

it('the older not-live view shows heading and sentence', () => {
  // No theme is passed, which also covers drawing with the base styles alone.
  render(
    <NotLiveView
      strings={{ headerLabel: 'SEE YOU SOON!', bodyLabel: BODY }}
      stationDisplayName="XQAG News 7"
      showtimesLabel={LABEL}
      showtimes={['6:00 am']}
    />,
  );
  expect(screen.getByText('SEE YOU SOON!')).toBeTruthy();
  expect(screen.getByTestId('not-live-body')).toHaveTextContent(
    `${BODY}\n\nXQAG News 7 is live at 6:00 am.`,
  );
});

/**
 * One live and one other row on the same day, so filtering and showing everything give different
 * counts, 1 and 2.
 */
const rows: Showtime[] = [
  { startTime: '6:00 am', startDate: '2027-01-15', isLive: true, title: 'Morning news' },
  { startTime: '9:00 am', startDate: '2027-01-15', isLive: false, title: 'Cooking' },
];
const STRINGS = { liveScheduleHeader: 'LIVE SCHEDULE', fullScheduleLink: 'SEE FULL SCHEDULE' };

it('the full list tags live rows LIVE and others TV, in order', () => {
  render(<ScheduleList showtimes={rows} />);
  const tags = screen.getAllByTestId('schedule-row').map((row) => row.children);
  expect(tags).toHaveLength(2);
  // Matches come back in tree order, so this equality checks the order of the rows as well as
  // their tags.
  expect(screen.getAllByText(/^(LIVE|TV)$/).map((t) => t.props.children)).toEqual(['LIVE', 'TV']);
});

// Covers two ordinal endings, a date of the right shape that is no calendar day, and texts that
// fail the pattern.
it.each([
  ['2027-01-15', 'Friday, Jan 15th'],
  ['2027-01-02', 'Saturday, Jan 2nd'],
  ['2027-02-30', ''],
  ['15/01/2027', ''],
  ['', ''],
  [undefined, ''],
])('the day %p is headed %p', (day, heading) => {
  expect(dayHeading(day)).toBe(heading);
});

/** Each day block: its heading, then the titles of its rows. */
const dayBlocks = () =>
  screen.getAllByTestId('schedule-day').map((day) => [
    ...within(day)
      .queryAllByRole('header')
      .map((heading) => heading.props.children),
    ...within(day)
      .getAllByTestId('schedule-row')
      .map((row) => within(row).getAllByText(/./).at(-1)?.props.children),
  ]);

// Reruns moves the day from the 15th to the 16th and opens a second block. Mystery joins that
// block without changing the remembered day, so Morning news still matches the 16th and no third
// block opens.
it('heads each day of a guide that runs past midnight, keeping the guide order', () => {
  const twoDays: Showtime[] = [
    { startTime: '10:00 pm', startDate: '2027-01-15', isLive: false, title: 'Late movie' },
    { startTime: '11:30 pm', startDate: '2027-01-15', isLive: true, title: 'Night news' },
    { startTime: '12:00 am', startDate: '2027-01-16', isLive: false, title: 'Reruns' },
    // An unreadable start stays with the rows before it.
    { startTime: '', startDate: '', isLive: false, title: 'Mystery' },
    { startTime: '6:00 am', startDate: '2027-01-16', isLive: true, title: 'Morning news' },
  ];
  render(<ScheduleList showtimes={twoDays} />);
  // dayBlocks takes the last text of each row, which is the title because ScheduleRow draws it
  // after the tag and the start time.
  expect(dayBlocks()).toEqual([
    ['Friday, Jan 15th', 'Late movie', 'Night news'],
    ['Saturday, Jan 16th', 'Reruns', 'Mystery', 'Morning news'],
  ]);
});

// The first row opens a block even without a day; the block then has an empty heading, which is
// not drawn.
it('rows without a day stand under no heading', () => {
  render(<ScheduleList showtimes={[{ startTime: '6:00 am', isLive: true, title: 'News' }]} />);
  expect(screen.queryAllByRole('header')).toHaveLength(0);
  expect(screen.getAllByTestId('schedule-row')).toHaveLength(1);
});

// The second guide has a row, but not a live one: heading and list go, while the link stays in all
// three cases.
it.each([
  [rows, true, 1],
  [[rows[1]], false, 0],
  [[], false, 0],
])('the live schedule of %j: heading %p, %p rows', (list, heading, count) => {
  renderWithProviders(<LiveSchedule strings={STRINGS} theme={{}} showtimes={list} />, {
    stack: ['WATCH_SCHEDULE'],
  });
  expect(screen.queryByText('LIVE SCHEDULE') !== null).toBe(heading);
  expect(screen.queryAllByTestId('schedule-row')).toHaveLength(count);
  expect(screen.getByText('SEE FULL SCHEDULE')).toBeTruthy();
});

it('the link opens the full schedule with every row', async () => {
  renderWithProviders(<LiveSchedule strings={STRINGS} theme={{}} showtimes={rows} />, {
    stack: ['WATCH_SCHEDULE'],
  });
  fireEvent.press(screen.getByTestId('full-schedule-link'));
  const route = await findOpenedRoute('WATCH_SCHEDULE');
  // The opened route's text is JSON holding its parameters. Both rows are expected, although the
  // component drew just the live one.
  expect(JSON.parse(String(route.props.children)).showtimes).toEqual(rows);
});

// Of the odd rows, null and 3 are dropped. In the one that remains, the numeric startTime becomes
// an empty text, the numeric startDate does not survive and the text 'yes' counts as not live.
it.each([
  ['not a list', 'x', []],
  [
    'odd rows',
    [null, 3, { startTime: 1, startDate: 20270115, title: 'T', isLive: 'yes' }],
    [{ startTime: '', isLive: false, title: 'T' }],
  ],
  ['good rows', rows, rows],
])('a schedule parameter of %s', (_name, value, expected) => {
  expect(showtimesParam(value)).toEqual(expected);
});

describe('loading the guide', () => {
  // Undoes the spy on devApiStandIn, so its return value does not leak into later cases.
  afterEach(() => jest.restoreAllMocks());
  const state = () => makeStore().getState();
  // Supplies just the three methods the loader calls; the cast lets this partial object stand for
  // the full client.
  const network = (getShowtimes: jest.Mock) =>
    ({ getShowtimes, toggleMockMode: jest.fn(), setMockResponse: jest.fn() }) as never;

  it.each([
    ['the station site', '', 'https://xqagnews.com'],
    ['the dev API copy of the site', 'http://127.0.0.1:3100/site', 'http://127.0.0.1:3100/site'],
  ])('sets the flag first and stores what %s gives', async (_, standIn, baseUrl) => {
    jest.spyOn(buildConstants, 'devApiStandIn').mockReturnValue(standIn);
    // The three callbacks push into this one array, so a single comparison shows the flag coming
    // before the request and the request before the store.
    const calls: string[] = [];
    const getShowtimes = jest.fn(async () => {
      calls.push('asked');
      return { showtimes: rows };
    });
    const setShowtimes = jest.fn(() => calls.push('stored'));
    await fetchWatchShowtimesV2(
      network(getShowtimes),
      setShowtimes,
      () => calls.push('requested'),
      state(),
      'xqag-guide',
      'xqagnews',
      true,
    );
    expect(calls).toEqual(['requested', 'asked', 'stored']);
    expect(getShowtimes).toHaveBeenCalledWith(
      expect.objectContaining({
        baseUrl,
        stationUUID: 'xqag-guide',
        ffEnableWatchV2: true,
      }),
    );
  });

  it('a failure stores nothing and does not throw', async () => {
    const setShowtimes = jest.fn();
    // The loader's catch absorbs the rejection, so the promise resolves and the line that stores
    // the result is not reached.
    await expect(
      fetchWatchShowtimesV2(
        network(jest.fn().mockRejectedValue(new Error('502'))),
        setShowtimes,
        jest.fn(),
        state(),
        'g',
        'xqagnews',
      ),
    ).resolves.toBeUndefined();
    expect(setShowtimes).not.toHaveBeenCalled();
  });
});

/*
 * Builds the samples for the schedule blocks, the one-station and two-station schedules and the
 * template that combines them. Each render lists pairs of a label and a builder and hands them to
 * samples, which frames each pair and calls its builder with the loading flag. Filled days come
 * from fixtures(), made on the first draw and shared by all entries, while the empty ones are
 * imported constants. Samples that open a sheet or switch a view sit inside Own, together with the
 * control that acts on them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { newsConfig, Provider, useSheet } from '../../../foundation';
import {
  emptyCombined,
  emptySchedule,
  oneStationSchedule,
  overnightSchedule,
  twoStationCombined,
  twoStationSchedules,
} from '../../fixtures/schedules';
import {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
  LiveScheduleBlock,
} from '../../molecules/ScheduleBlocks';
import { DuopolyFullSchedule } from '../../organisms/DuopolyFullSchedule';
import { DuopolyLiveSchedule } from '../../organisms/DuopolyLiveSchedule';
import { FullSchedule } from '../../organisms/FullSchedule';
import { LiveSchedule } from '../../organisms/LiveSchedule';
import { SCHEDULE_SHEET_VARIANT } from '../../shared/ScheduleSheet';
import { Schedule } from '../../templates/Schedule';
import { Labeled } from '../Labeled';
import type { CatalogueEntry } from '../types';

// The days are made once per page, so a redraw of the page keeps the same records (a new record
// would make the schedule choose its view again).
let days: ReturnType<typeof makeDays> | undefined;
/**
 * One reading of the clock is given to all four makers, so a minute that passes between the calls
 * can't put the days out of step with each other.
 */
function makeDays() {
  const now = Date.now();
  return {
    one: oneStationSchedule(now),
    overnight: overnightSchedule(now),
    two: twoStationSchedules(now),
    combined: twoStationCombined(now),
  };
}
/**
 * The first caller pays for making the days; after that makeDays isn't run again. It is called
 * from render functions and not at import, so "now" is the time of the first draw.
 */
const fixtures = () => (days ??= makeDays());

/** A sample with contexts of its own, so one sample's view or sheet never moves another's. */
function Own({ children }: { children: ReactNode }) {
  // A hook below this point reads the nearest Provider, so a SheetOpener and the schedule it
  // serves have to share one Own.
  return (
    <Provider config={newsConfig} colorMode="light">
      {children}
    </Provider>
  );
}

/** Opens the shared sheet for the full schedule, as the schedule's own link does. */
function SheetOpener({ label }: { label: string }) {
  // The label is used for the test id alone and isn't shown, so it has to differ between samples
  // and between the loading and loaded drawings of one sample.
  const { handleIsOpen, handleSetVariant } = useSheet();
  return (
    <Pressable
      role="button"
      testID={`open-${label}`}
      style={styles.opener}
      onPress={() => {
        // Opening isn't enough by itself: the sheet is shared by several uses, and the variant
        // names the content it is to show.
        handleIsOpen(true);
        handleSetVariant(SCHEDULE_SHEET_VARIANT);
      }}
    >
      <RNText style={styles.openerText}>Open the sheet (narrow windows)</RNText>
    </Pressable>
  );
}

/**
 * Kept outside the renders, so the three Schedule samples receive the same object on each redraw.
 */
const TITLES = { defaultTitle: 'Live Schedule', desktopTitle: 'Schedule' };

/**
 * The label doubles as the React key in samples, so two entries of one list can't have the same
 * text.
 */
type Sample = [label: string, node: (loading: boolean) => ReactNode];
/**
 * Builders are called as plain functions and not rendered as components, so hooks don't belong in
 * them; a sample that needs hooks wraps them in a component, as SheetOpener does.
 */
const samples = (list: Sample[], loading: boolean, dark = true) =>
  list.map(([label, node]) => (
    <Labeled key={label} label={label} dark={dark}>
      {node(loading)}
    </Labeled>
  ));

export const scheduleEntries: CatalogueEntry[] = [
  {
    name: 'LiveScheduleBlock',
    catalogue: 'designMolecules',
    render: ({ loading }) => {
      // Keeps the shows that are live or will be, in schedule order, and takes the first two. The
      // fixture therefore needs at least two such shows: with one, the second would be undefined
      // and reading its isLive would throw. One has to be on air and the other not, or both would
      // get the same label and key.
      const [onAir, later] = fixtures().one.scheduleItems!.filter((i) => i.isLive || i.willBeLive);
      return samples(
        [onAir, later].map((item): Sample => [
          item.isLive ? 'on air' : 'live later',
          (isLoading) => <LiveScheduleBlock {...item} loading={isLoading} />,
        ]),
        loading,
      );
    },
  },
  {
    name: 'FullScheduleBlock',
    catalogue: 'designMolecules',
    // The four rows are all the combinations of the two flags. The Sample return type makes the
    // compiler check each returned array as a label and builder pair.
    render: ({ loading }) =>
      samples(
        (
          [
            ['on air and live', true, true],
            ['on air', true, false],
            ['live later', false, true],
            ['recorded', false, false],
          ] as const
        ).map(([label, isLive, willBeLive]): Sample => [
          label,
          (isLoading) => (
            <FullScheduleBlock
              isLive={isLive}
              willBeLive={willBeLive}
              title={`${label} show`}
              loading={isLoading}
            />
          ),
        ]),
        loading,
      ),
  },
  {
    name: 'FullScheduleTime',
    catalogue: 'designMolecules',
    // The cases are a full hour, a minute below ten, which takes a leading zero in "9:05", and no
    // time at all. The am/pm text is given once in lower and once in upper case.
    render: ({ loading }) =>
      samples(
        [
          [
            '7 pm',
            (l) => (
              <FullScheduleTime startTimeBlock={{ hour: 7, minute: 0, ampm: 'pm' }} loading={l} />
            ),
          ],
          [
            '9:05 AM',
            (l) => (
              <FullScheduleTime startTimeBlock={{ hour: 9, minute: 5, ampm: 'AM' }} loading={l} />
            ),
          ],
          ['no time', (l) => <FullScheduleTime loading={l} />],
        ],
        loading,
      ),
  },
  {
    name: 'EmptyScheduleBlock',
    catalogue: 'designMolecules',
    render: ({ loading }) =>
      samples(
        [
          ['continues a live show', (l) => <EmptyScheduleBlock liveBlock loading={l} />],
          ['continues a recorded show', (l) => <EmptyScheduleBlock loading={l} />],
        ],
        loading,
      ),
  },
  {
    name: 'LiveSchedule',
    catalogue: 'designOrganisms',
    // Drawn without Own, so any context these two read is the page's.
    render: ({ loading }) =>
      samples(
        [
          ['one station', (l) => <LiveSchedule schedule={fixtures().one} loading={l} />],
          ['empty', (l) => <LiveSchedule schedule={emptySchedule} loading={l} />],
        ],
        loading,
      ),
  },
  {
    name: 'FullSchedule',
    catalogue: 'designOrganisms',
    // Loading and loaded forms can stand on one page, so the state is part of the test id: the
    // empty sample gives "open-full-empty-loading" and "open-full-empty-loaded". Each builder
    // makes its own Own, so an opener acts on the schedule next to it.
    render: ({ loading }) =>
      samples(
        (
          [
            ['one station', fixtures().one],
            ['past midnight', fixtures().overnight],
            ['empty', emptySchedule],
          ] as const
        ).map(([label, schedule]): Sample => [
          label,
          (l) => (
            <Own>
              <SheetOpener label={`full-${label}-${l ? 'loading' : 'loaded'}`} />
              <FullSchedule schedule={schedule} loading={l} />
            </Own>
          ),
        ]),
        loading,
      ),
  },
  {
    name: 'DuopolyFullSchedule',
    catalogue: 'designOrganisms',
    // Takes the combined record, where DuopolyLiveSchedule takes the separate schedules; both are
    // made from the same "now".
    render: ({ loading }) =>
      samples(
        (
          [
            ['two stations', fixtures().combined],
            ['empty', emptyCombined],
          ] as const
        ).map(([label, combined]): Sample => [
          label,
          (l) => (
            <Own>
              <SheetOpener label={`duopoly-${label}-${l ? 'loading' : 'loaded'}`} />
              <DuopolyFullSchedule combinedSchedules={combined} loading={l} />
            </Own>
          ),
        ]),
        loading,
      ),
  },
  {
    name: 'DuopolyLiveSchedule',
    catalogue: 'designOrganisms',
    // The empty case is a list with one empty schedule in it, not a list of length zero.
    render: ({ loading }) =>
      samples(
        [
          ['two stations', (l) => <DuopolyLiveSchedule schedules={fixtures().two} loading={l} />],
          ['empty', (l) => <DuopolyLiveSchedule schedules={[emptySchedule]} loading={l} />],
        ],
        loading,
      ),
  },
  {
    name: 'Schedule',
    catalogue: 'designTemplates',
    // isDuopoly, the two schedules and the combined record are passed together in the middle
    // sample; the other two give a single schedule and leave the flag out.
    render: ({ loading }) =>
      samples(
        [
          [
            'one station',
            (l) => (
              <Own>
                <Schedule
                  playlistTitles={TITLES}
                  linkText="See Full Schedule"
                  schedules={fixtures().one}
                  loading={l}
                />
              </Own>
            ),
          ],
          [
            'two stations',
            (l) => (
              <Own>
                <Schedule
                  playlistTitles={TITLES}
                  linkText="See Full Schedule"
                  schedules={fixtures().two}
                  combinedSchedules={fixtures().combined}
                  isDuopoly
                  loading={l}
                />
              </Own>
            ),
          ],
          [
            'empty',
            (l) => (
              <Own>
                <Schedule
                  playlistTitles={TITLES}
                  linkText="See Full Schedule"
                  schedules={emptySchedule}
                  loading={l}
                />
              </Own>
            ),
          ],
        ],
        loading,
      ),
  },
];

/**
 * alignSelf keeps the opener as wide as its text instead of stretching it across the sample.
 */
const styles = StyleSheet.create({
  opener: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: '#1F3F66',
  },
  openerText: { color: '#FFFFFF', fontSize: 13 },
});

/*
 * Draws the schedule header and one of four schedule views, and works out from the data which view
 * opens first. Two pure functions do the deciding: one picks tab 1, tab 2 or no tab, the other
 * tells whether the full view has rows. The component uses their answers to hide the block, the
 * switch or a heading, and an effect writes the picked tab into the toggle state. The switch, the
 * sheet button and the rendered view meet in that one `activeTab`, which finally selects the view
 * together with `isDuopoly`.
 */
import { useContext, useEffect, useMemo } from 'react';

import {
  Box,
  ButtonWithIcon,
  Heading,
  HStack,
  Toggle,
  useSheet,
  useToggle,
  WindowSizeContext,
} from '../../../foundation';
import { DuopolyFullSchedule } from '../../organisms/DuopolyFullSchedule';
import { DuopolyLiveSchedule } from '../../organisms/DuopolyLiveSchedule';
import { FullSchedule } from '../../organisms/FullSchedule';
import { LiveSchedule } from '../../organisms/LiveSchedule';
import { SCHEDULE_SHEET_VARIANT } from '../../shared/ScheduleSheet';
import {
  listOf,
  slotEntries,
  stationsOf,
  type CombinedSchedules,
  type ScheduleItem,
  type StationSchedule,
  type TimeSlot,
} from '../../utils/scheduleTypes';
import { todaysDate } from '../../utils/time';
import { isWideClass } from '../../utils/widthClass';
import { PLAYLIST_SCREEN_ATTRIBUTES } from '../PlaylistHero/attributes';
import { SCHEDULE_ATTRIBUTES as ATTR } from './attributes';
import { useLatest } from '../../../../lib';

export interface ScheduleProps {
  playlistTitles: { defaultTitle?: string; desktopTitle?: string };
  linkText?: string;
  /** One station's schedule, or a collection of them with two stations. */
  schedules?: StationSchedule | StationSchedule[] | Record<string, StationSchedule>;
  /**
   * With `isDuopoly` the tab choice and the full view read these slots, while the live view reads
   * `schedules`, so two stations need both props.
   */
  combinedSchedules?: CombinedSchedules;
  loading?: boolean;
  isDuopoly?: boolean;
}

type Inputs = Pick<ScheduleProps, 'schedules' | 'combinedSchedules' | 'loading' | 'isDuopoly'>;

/**
 * Only a list is turned away. A record keyed by station passes the cast too, and its `callLetters`
 * then normally reads as undefined, which leaves the decision to the combined slots.
 */
const oneStation = (schedules: ScheduleProps['schedules']): StationSchedule | undefined =>
  schedules && !Array.isArray(schedules) ? (schedules as StationSchedule) : undefined;

/**
 * The view the data asks for: 1 (Live) when some show will go out live, 2 (Full) when none will,
 * nothing while loading or without data.
 */
export function defaultTabFor({ schedules, combinedSchedules, loading, isDuopoly }: Inputs) {
  if (loading) return undefined;
  const slots = listOf<TimeSlot>(combinedSchedules?.timeSlots);
  // Call letters alone count as data: a station with letters and an empty item list gets past this
  // line and ends at tab 2.
  if (!oneStation(schedules)?.callLetters && slots.length === 0) return undefined;
  // Strictly `true`, so a missing flag or a text such as "true" does not count, and `isLive` is
  // not consulted.
  const willBeLive = (item: ScheduleItem | undefined) => item?.willBeLive === true;
  const anyLive = isDuopoly
    ? slots.some((slot) => slotEntries(slot).some(willBeLive))
    : listOf<ScheduleItem>(oneStation(schedules)?.scheduleItems).some(willBeLive);
  return anyLive ? 1 : 2;
}

/** Whether the full view has anything to show. */
export function hasFullScheduleFor({ schedules, combinedSchedules, loading }: Inputs) {
  if (loading) return true;
  return (
    listOf(oneStation(schedules)?.scheduleItems).length > 0 ||
    listOf(combinedSchedules?.timeSlots).length > 0
  );
}

/** The schedule block of the watch page: a Live and a Full view of one or two stations. */
export function Schedule({
  playlistTitles,
  linkText,
  schedules,
  combinedSchedules,
  loading = false,
  isDuopoly = false,
}: ScheduleProps) {
  const toggle = useToggle();
  // Taken out of the toggle object so that the effect depends on the setter alone; depending on
  // the whole object could rerun it on a tab press and undo that press.
  const setToggleState = toggle?.setToggleState;
  const { handleIsOpen, handleSetVariant } = useSheet();
  const widthClass = useContext(WindowSizeContext);
  // The effect reads the flag through `current`, so a change of `isDuopoly` without new data does
  // not override the reader's tab.
  const duopoly = useLatest(isDuopoly);

  // Undefined counts as live here: while loading or without data the switch and the default
  // heading are not ruled out, and only a definite 2 removes them.
  const hasLiveItems = useMemo(
    () => defaultTabFor({ schedules, combinedSchedules, loading, isDuopoly }) !== 2,
    [schedules, combinedSchedules, loading, isDuopoly],
  );
  const hasFullSchedule = useMemo(
    () => hasFullScheduleFor({ schedules, combinedSchedules, loading }),
    [schedules, combinedSchedules, loading],
  );

  // New data decides the view again; between changes the reader's choice stands.
  useEffect(() => {
    const tab = defaultTabFor({
      schedules,
      combinedSchedules,
      loading,
      isDuopoly: duopoly.current,
    });
    // An undefined tab leaves the state alone, so a reload keeps the present view until data
    // arrives. The spread keeps the other fields of the toggle state.
    if (tab !== undefined) setToggleState?.((current) => ({ ...current, activeTab: tab }));
  }, [schedules, combinedSchedules, loading, setToggleState, duopoly]);

  // Reached when data exists but is empty, for example call letters with no items: tab 2, yet no
  // rows. It must stay below the hooks, which have to run in the same order on each render.
  if (!hasLiveItems && !hasFullSchedule) return null;

  // A wide window without live shows has no switch, so it always shows the full schedule.
  const chosen = toggle?.toggleState.activeTab ?? 1;
  // The override affects only what is drawn; the stored tab stays as it was and applies again once
  // the window is narrow.
  const activeTab = isWideClass(widthClass) && !hasLiveItems ? 2 : chosen;

  // Moves the shared tab to Full as well, so the page behind the sheet shows the full schedule
  // after it closes.
  const showMobileActionsheet = () => {
    setToggleState?.((current) => ({ ...current, activeTab: 2 }));
    handleIsOpen(true);
    handleSetVariant(SCHEDULE_SHEET_VARIANT);
  };

  return (
    <Box variation="liveSchedule">
      <HStack sx={ATTR.hStackSX}>
        {loading ? (
          <HStack sx={ATTR.loadingRowSX}>
            <Box variation="loading" sx={ATTR.loadingBoxSX} />
          </HStack>
        ) : (
          <HStack sx={ATTR.innerHStackSX}>
            {hasLiveItems ? (
              <Heading variation="liveSchedule" contextLevel="h2" sx={ATTR.defaultHeadingSX}>
                {playlistTitles?.defaultTitle}
              </Heading>
            ) : null}
            <Heading variation="liveSchedule" contextLevel="h2" sx={ATTR.desktopHeadingSX}>
              {playlistTitles?.desktopTitle}
            </Heading>
            <ButtonWithIcon
              variation="chevronRight"
              textVariation="schedule"
              sx={ATTR.linkSX}
              testID="seeFullSchedule"
              onPress={showMobileActionsheet}
            >
              {linkText}
            </ButtonWithIcon>
            {hasLiveItems ? (
              <Toggle tabOne="Live" tabTwo="Full" sx={PLAYLIST_SCREEN_ATTRIBUTES.toggleSX} />
            ) : null}
          </HStack>
        )}
      </HStack>
      {activeTab === 2 ? (
        <Heading variation="scheduleDate" contextLevel="h3">
          {todaysDate()}
        </Heading>
      ) : null}
      <ScheduleView
        activeTab={activeTab}
        isDuopoly={isDuopoly}
        schedules={schedules}
        combinedSchedules={combinedSchedules}
        loading={loading}
      />
    </Box>
  );
}

function ScheduleView({
  activeTab,
  isDuopoly,
  schedules,
  combinedSchedules,
  loading,
}: Inputs & { activeTab: number }) {
  if (activeTab === 2) {
    return isDuopoly ? (
      <DuopolyFullSchedule combinedSchedules={combinedSchedules} loading={loading} />
    ) : (
      <FullSchedule schedule={oneStation(schedules)} loading={loading} />
    );
  }
  // `stationsOf` takes a list or a keyed record, so both two-station shapes of `schedules` arrive
  // as a list.
  return isDuopoly ? (
    <DuopolyLiveSchedule schedules={stationsOf(schedules)} loading={loading} />
  ) : (
    <LiveSchedule schedule={oneStation(schedules)} loading={loading} />
  );
}

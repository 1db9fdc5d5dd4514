/*
 * Draws one row of live shows for each of two or more stations, with the station's call letters as
 * a badge. The station list is normalised first, then each station's shows are reduced to the live
 * ones, and a station left with none produces no row. Wide windows put a row's blocks in a paged
 * strip, while others put the same blocks in a scroll region.
 */
import { useContext } from 'react';

import { Badge, Box, View, WindowSizeContext } from '../../../foundation';
import { LiveScheduleBlock } from '../../molecules/ScheduleBlocks';
import { PagedStrip } from '../../shared/PagedStrip';
import { ScrollRegion } from '../../shared/ScrollRegion';
import {
  liveItemsOf,
  stationsOf,
  type ScheduleItem,
  type StationSchedule,
} from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';
import { LIVE_SCHEDULE_ATTRIBUTES } from '../LiveSchedule/attributes';
import { DUOPOLY_SCHEDULE_ATTRIBUTES, SCHEDULE_ATTRIBUTES } from './attributes';

/** One block's slot in a two-station row. */
const SLOT_WIDTH = 392;

export interface StationRowProps {
  callLetters?: string;
  scheduleItems?: ScheduleItem[];
  loading?: boolean;
}

/**
 * Titles can repeat or be missing, so the index is added to keep keys unique within a row, as in
 * "B news-0".
 */
const keyOf = (item: ScheduleItem, index: number) => `${item?.title ?? ''}-${index}`;

/**
 * Returns a bare array, so the caller decides on the container; both the wide strip and the narrow
 * scroll region wrap these same blocks.
 */
function Blocks({ items, loading }: { items: ScheduleItem[]; loading?: boolean }) {
  return items.map((item, index) => (
    <LiveScheduleBlock
      key={`live-schedule-block-${keyOf(item, index)}`}
      isLive={item.isLive}
      timeBlock={item.timeBlock}
      title={item.title}
      startTimeBlock={item.startTimeBlock}
      endTimeBlock={item.endTimeBlock}
      loading={loading}
      isDuopoly
    />
  ));
}

/**
 * The paging width counts one slot per block less 20, so three shows give 3 * 392 - 20 = 1156. The
 * blocks sit in a single inner container, which makes them one child of the strip.
 */
function WideStrip({ items, loading }: { items: ScheduleItem[]; loading?: boolean }) {
  return (
    <PagedStrip
      contentWidth={items.length * SLOT_WIDTH - 20}
      wrapperVariation="liveEmblaButtonWrapper"
      stripSx={SCHEDULE_ATTRIBUTES.stripSX}
      contentSx={SCHEDULE_ATTRIBUTES.stripContentSX}
      label="Live shows"
      itemsName="shows"
      prevSx={LIVE_SCHEDULE_ATTRIBUTES.liveDuopolyPlayPrevButtonSX}
      nextSx={LIVE_SCHEDULE_ATTRIBUTES.liveDuopolyPlayNextButtonSX}
      nextPlace
    >
      <View variation="liveEmblaDuopolyContainer">
        <Blocks items={items} loading={loading} />
      </View>
    </PagedStrip>
  );
}

/** One station's row of live shows under its call letters; nothing when it has none. */
export function Schedule({ callLetters, scheduleItems, loading }: StationRowProps) {
  const widthClass = useContext(WindowSizeContext);
  // Filtering here as well lets the row accept a raw show list when it is used directly; the list
  // coming from DuopolyLiveSchedule has already been filtered.
  const items = liveItemsOf(scheduleItems);
  // This check comes before the loading one, so a station without live items shows no placeholder
  // badge while loading either. It also has to stay below the context hook.
  if (items.length === 0) return null;
  return (
    <Box sx={SCHEDULE_ATTRIBUTES.boxSX}>
      {loading ? (
        <Box variation="loading" sx={SCHEDULE_ATTRIBUTES.loadingBadgeSX} />
      ) : (
        <Badge variation="duopolyLabel">{callLetters}</Badge>
      )}
      {isWideClass(widthClass) ? (
        <WideStrip items={items} loading={loading} />
      ) : (
        <ScrollRegion
          kind="HStack"
          sx={SCHEDULE_ATTRIBUTES.hStackSX}
          label={`${callLetters ?? ''} live shows`}
        >
          <Blocks items={items} loading={loading} />
        </ScrollRegion>
      )}
    </Box>
  );
}

export interface DuopolyLiveScheduleProps {
  /**
   * Accepts either an array or an object of stations; stationsOf turns both into the list that is
   * mapped below.
   */
  schedules?: StationSchedule[] | Record<string, StationSchedule>;
  loading?: boolean;
}

/** The live view of two stations: one row per station, in order. */
export function DuopolyLiveSchedule({ schedules, loading }: DuopolyLiveScheduleProps) {
  // The station's position is part of each row's key, so rows with missing or repeated call
  // letters still get distinct keys.
  return (
    <ScrollRegion
      kind="VStack"
      sx={DUOPOLY_SCHEDULE_ATTRIBUTES.vStackSX}
      label="Live shows by station"
    >
      {stationsOf(schedules).map((station, index) => (
        <Schedule
          key={`${station?.callLetters ?? ''}-${index}`}
          callLetters={station?.callLetters}
          scheduleItems={liveItemsOf(station?.scheduleItems)}
          loading={loading}
        />
      ))}
    </ScrollRegion>
  );
}

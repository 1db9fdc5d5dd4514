/*
 * Draws the schedules of two stations side by side, with one column per time slot in a paged grid
 * on wide windows and one row per slot in a sheet on narrow ones. Both layouts turn the combined
 * record into a slot list and a list of call letters, then hand these to the same cell renderer.
 * The order of the call letters fixes the order of the stations in the header and in every slot.
 * The paging hook supplies the chevron state and handlers to the header and footer, and the
 * remaining props to the strip between them.
 */
import { useContext } from 'react';

import { Box, HStack, Text, VStack, WindowSizeContext } from '../../../foundation';
import {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
} from '../../molecules/ScheduleBlocks';
import { HorizontalStrip } from '../../shared/HorizontalStrip';
import { usePagedStrip } from '../../shared/PagedStrip';
import { NextCorner, TimeCorner } from '../../shared/ScheduleGridParts';
import { ScheduleSheet, useScheduleSheetOpen } from '../../shared/ScheduleSheet';
import {
  findPreviousShow,
  listOf,
  slotEntries,
  type CombinedSchedules,
  type TimeSlot,
} from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';
import { DUOPOLY_FULL_SCHEDULE_ATTRIBUTES as ATTR } from './attributes';

/**
 * Width of one time slot, used to tell the paging hook how wide the strip's content is: three
 * slots make 3 * 250 = 750.
 */
const COLUMN_WIDTH = 250;

export interface DuopolyFullScheduleProps {
  combinedSchedules?: CombinedSchedules;
  loading?: boolean;
}

/**
 * Drops entries that are not strings, because each one is used as a React key, as header text and
 * as the property name looked up in a slot.
 */
const callLettersOf = (record?: CombinedSchedules) =>
  listOf<unknown>(record?.callLetters).filter((c): c is string => typeof c === 'string');

/** The station header: the corner cell (with the previous chevron on wide windows), then one cell per station. */
export function ListHeader(
  combinedSchedules?: CombinedSchedules,
  showPrev?: boolean,
  goToPrev?: () => void,
) {
  // Called as a plain function rather than rendered as a component, so it must not use hooks of
  // its own. The sheet passes no paging arguments, which leaves showPrev and goToPrev undefined.
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listItemWrapperSXHeader}>
      <TimeCorner
        sx={ATTR.listItemSXHeader}
        textSx={ATTR.smallTextSX}
        chevronSx={ATTR.playPreviousSX}
        showPrev={showPrev}
        goToPrev={goToPrev}
      />
      {callLettersOf(combinedSchedules).map((letters) => (
        <VStack key={letters} variant="duopolyScheduleHeader" sx={ATTR.listHeaderWrapperSX}>
          <Text variation="scheduleDuopolyCallLetters">{letters}</Text>
        </VStack>
      ))}
    </HStack>
  );
}

/** The wide grid's footer column: the next chevron over one blank cell per station row. */
export function ListFooter(showNext?: boolean, goToNext?: () => void) {
  // The two blank cells are written out by hand, so the column fits exactly two station rows and
  // does not follow the length of callLetters.
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listItemWrapperSXFooter}>
      <NextCorner
        sx={ATTR.listItemTopSXFooter}
        chevronSx={ATTR.playNextSX}
        showNext={showNext}
        goToNext={goToNext}
      />
      <VStack variant="fullScheduleBlockWrapper" sx={ATTR.listFooterMiddleBlockDuopolySX} />
      <VStack variant="fullScheduleBlockWrapper" sx={ATTR.listFooterBottomBlockDuopolySX} />
    </HStack>
  );
}

/**
 * Builds a key from the slot's first entry, for example "B news-18000000-0" for a 5 o'clock show
 * in the first slot. The index keeps keys unique when slots are empty or repeat the same show.
 */
const slotKey = (slot: TimeSlot, index: number) => {
  const first = slotEntries(slot)[0];
  return `${first?.title ?? ''}-${first?.startTimeBlock?.timestamp ?? ''}-${index}`;
};

/** The cells of one slot: its time, then each station's show or the continuation of its last one. */
function SlotCells({
  slots,
  index,
  callLetters,
  loading,
  inSheet,
}: {
  /**
   * The whole list is needed, not just the current slot, because an empty cell looks back through
   * earlier slots for its station's last show.
   */
  slots: TimeSlot[];
  index: number;
  /**
   * Sets both which stations get a cell and their order; the property order inside a slot does not
   * affect the rows.
   */
  callLetters: string[];
  loading?: boolean;
  /**
   * Marks the narrow layout; it changes the fallback start time and is passed to the time cell as
   * isDuopoly.
   */
  inSheet?: boolean;
}) {
  const slot = slots[index];
  const first = slotEntries(slot)[0];
  // One time serves all stations in the slot and comes from the first entry. Without one, the
  // sheet passes an empty object while the grid passes undefined, so the time cell can tell the
  // two cases apart.
  const start = first?.startTimeBlock ?? (inSheet ? {} : undefined);
  return (
    <>
      <FullScheduleTime startTimeBlock={start} loading={loading} isDuopoly={inSheet} />
      {callLetters.map((letters) => {
        // The own-property check stops call letters that match an inherited name, such as
        // "constructor", from picking up a function off the object prototype as if it were a show.
        const item =
          slot && Object.prototype.hasOwnProperty.call(slot, letters) ? slot[letters] : undefined;
        if (item) {
          return (
            <FullScheduleBlock
              key={`${letters}-${item.title ?? ''}-${item.startTimeBlock?.timestamp ?? ''}`}
              isLive={item.isLive}
              willBeLive={item.willBeLive}
              title={item.title}
              loading={loading}
              isDuopoly
            />
          );
        }
        // The comparison with true turns a missing previous show or an unset flag into false. If
        // BBBB last had a show with willBeLive set, its following empty cells become live blocks
        // until it has another show.
        const previous = findPreviousShow(slots, index, letters);
        return (
          <EmptyScheduleBlock
            key={`${letters}-empty-${previous?.title ?? ''}`}
            liveBlock={previous?.willBeLive === true}
            loading={loading}
          />
        );
      })}
    </>
  );
}

/** The full schedule of two stations: a paged grid on wide windows, a sheet on narrow ones. */
export function DuopolyFullSchedule({ combinedSchedules, loading }: DuopolyFullScheduleProps) {
  const widthClass = useContext(WindowSizeContext);
  // The two layouts are separate components, so each calls only its own hooks and a change of
  // width class swaps one for the other.
  if (isWideClass(widthClass)) {
    return <DesktopDuopolySchedule combinedSchedules={combinedSchedules} loading={loading} />;
  }
  return <MobileDuopolySchedule combinedSchedules={combinedSchedules} loading={loading} />;
}

export function DesktopDuopolySchedule({ combinedSchedules, loading }: DuopolyFullScheduleProps) {
  const slots = listOf<TimeSlot>(combinedSchedules?.timeSlots);
  const callLetters = callLettersOf(combinedSchedules);
  // The width is recalculated from the slot count on each render, so paging follows a schedule
  // that grows or shrinks; no slots gives a width of 0.
  const { controls, stripProps } = usePagedStrip(slots.length * COLUMN_WIDTH);
  return (
    <Box variation="fullSchedule">
      <HStack sx={ATTR.listWrapperDuopolySX}>
        {ListHeader(combinedSchedules, controls.showPrev, controls.goToPrev)}
        <HorizontalStrip
          {...stripProps}
          sx={ATTR.stripSX}
          testID="emblaContainer"
          label="Full schedule"
        >
          {slots.map((slot, index) => (
            <HStack key={slotKey(slot, index)} variation="fullScheduleListItem" sx={ATTR.columnSX}>
              <SlotCells slots={slots} index={index} callLetters={callLetters} loading={loading} />
            </HStack>
          ))}
        </HorizontalStrip>
        {ListFooter(controls.showNext, controls.goToNext)}
      </HStack>
    </Box>
  );
}

/** The two-station sheet, drawn only while the shared sheet is open for the schedule. */
export function MobileDuopolySchedule({ combinedSchedules, loading }: DuopolyFullScheduleProps) {
  // The hook must run before the early return so that the hook order stays the same whether the
  // sheet is open or closed.
  const open = useScheduleSheetOpen();
  if (!open) return null;
  const slots = listOf<TimeSlot>(combinedSchedules?.timeSlots);
  const callLetters = callLettersOf(combinedSchedules);
  return (
    <ScheduleSheet
      wrapperSx={ATTR.mobileWrapperSX}
      header={ListHeader(combinedSchedules)}
      withBackdrop
      testID="fullScheduleSheet"
    >
      {slots.map((slot, index) => (
        <HStack key={slotKey(slot, index)} variation="fullScheduleListItem" sx={ATTR.mobileRowSX}>
          <SlotCells
            slots={slots}
            index={index}
            callLetters={callLetters}
            loading={loading}
            inSheet
          />
        </HStack>
      ))}
    </ScheduleSheet>
  );
}

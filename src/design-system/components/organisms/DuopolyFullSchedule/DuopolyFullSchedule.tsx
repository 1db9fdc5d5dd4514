import { useContext, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Box, ButtonWithIcon, HStack, Text, VStack, WindowSizeContext } from '../../../foundation';
import {
  EmptyScheduleBlock,
  FullScheduleBlock,
  FullScheduleTime,
} from '../../molecules/ScheduleBlocks';
import { HorizontalStrip } from '../../shared/HorizontalStrip';
import { ScheduleSheet, useScheduleSheetOpen } from '../../shared/ScheduleSheet';
import {
  findPreviousShow,
  listOf,
  slotEntries,
  type CombinedSchedules,
  type TimeSlot,
} from '../../utils/scheduleTypes';
import { useCarouselControls } from '../../carousel/useCarouselControls';
import { useDragToScroll } from '../../utils/useDragToScroll';
import { isWideClass } from '../../utils/widthClass';
import { DUOPOLY_FULL_SCHEDULE_ATTRIBUTES as ATTR } from './attributes';

const COLUMN_WIDTH = 250;

export interface DuopolyFullScheduleProps {
  combinedSchedules?: CombinedSchedules;
  loading?: boolean;
}

const callLettersOf = (record?: CombinedSchedules) =>
  listOf<unknown>(record?.callLetters).filter((c): c is string => typeof c === 'string');

/** The station header: the corner cell (with the previous chevron on wide windows), then one cell per station. */
export function ListHeader(
  combinedSchedules?: CombinedSchedules,
  showPrev?: boolean,
  goToPrev?: () => void,
) {
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listItemWrapperSXHeader}>
      <HStack variation="scheduleTimeWrapper" sx={ATTR.listItemSXHeader}>
        <Text variation="scheduleXSText" sx={ATTR.smallTextSX}>
          Time
        </Text>
        {showPrev ? (
          <ButtonWithIcon
            variation="nextChevron"
            sx={ATTR.playPreviousSX}
            testID="prevChevron"
            accessibilityLabel="Earlier shows"
            onPress={goToPrev}
          />
        ) : null}
      </HStack>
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
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listItemWrapperSXFooter}>
      <HStack variation="scheduleTimeWrapper" sx={ATTR.listItemTopSXFooter}>
        {showNext ? (
          <ButtonWithIcon
            variation="nextChevron"
            size="lg"
            sx={ATTR.playNextSX}
            testID="nextChevron"
            accessibilityLabel="Later shows"
            onPress={goToNext}
          />
        ) : null}
      </HStack>
      <VStack variant="fullScheduleBlockWrapper" sx={ATTR.listFooterMiddleBlockDuopolySX} />
      <VStack variant="fullScheduleBlockWrapper" sx={ATTR.listFooterBottomBlockDuopolySX} />
    </HStack>
  );
}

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
  slots: TimeSlot[];
  index: number;
  callLetters: string[];
  loading?: boolean;
  inSheet?: boolean;
}) {
  const slot = slots[index];
  const first = slotEntries(slot)[0];
  const start = first?.startTimeBlock ?? (inSheet ? {} : undefined);
  return (
    <>
      <FullScheduleTime startTimeBlock={start} loading={loading} isDuopoly={inSheet} />
      {callLetters.map((letters) => {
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
  if (isWideClass(widthClass)) {
    return <DesktopDuopolySchedule combinedSchedules={combinedSchedules} loading={loading} />;
  }
  return <MobileDuopolySchedule combinedSchedules={combinedSchedules} loading={loading} />;
}

export function DesktopDuopolySchedule({ combinedSchedules, loading }: DuopolyFullScheduleProps) {
  const scroller = useRef<ScrollView>(null);
  const slots = listOf<TimeSlot>(combinedSchedules?.timeSlots);
  const callLetters = callLettersOf(combinedSchedules);
  const controls = useCarouselControls(scroller, slots.length * COLUMN_WIDTH);
  const onPointerDown = useDragToScroll(scroller as never);
  return (
    <Box variation="fullSchedule">
      <HStack sx={ATTR.listWrapperDuopolySX}>
        {ListHeader(combinedSchedules, controls.showPrev, controls.goToPrev)}
        <HorizontalStrip
          scrollerRef={scroller}
          sx={ATTR.stripSX}
          testID="emblaContainer"
          label="Full schedule"
          onScroll={controls.handleScroll}
          onLayout={controls.onLayout}
          onPointerDown={onPointerDown}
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
  const open = useScheduleSheetOpen();
  if (!open) return null;
  const slots = listOf<TimeSlot>(combinedSchedules?.timeSlots);
  const callLetters = callLettersOf(combinedSchedules);
  return (
    <ScheduleSheet
      wrapperSx={ATTR.mobileWrapperSX}
      contentSx={ATTR.mobileActionsheetWrapperSX}
      headingSx={ATTR.mobileHeadingWrapperSX}
      bodySx={ATTR.mobileBodySX}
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

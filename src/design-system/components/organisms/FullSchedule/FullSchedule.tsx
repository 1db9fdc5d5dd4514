import { useContext, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { Box, ButtonWithIcon, HStack, Text, View, WindowSizeContext } from '../../../foundation';
import { FullScheduleBlock, FullScheduleTime } from '../../molecules/ScheduleBlocks';
import { HorizontalStrip } from '../../shared/HorizontalStrip';
import { ScheduleSheet, useScheduleSheetOpen } from '../../shared/ScheduleSheet';
import { listOf, type ScheduleItem, type StationSchedule } from '../../utils/scheduleTypes';
import { useCarouselControls } from '../../carousel/useCarouselControls';
import { useDragToScroll } from '../../utils/useDragToScroll';
import { isWideClass } from '../../utils/widthClass';
import { FULL_SCHEDULE_ATTRIBUTES as ATTR } from './attributes';

/** One column of the wide strip. */
const COLUMN_WIDTH = 250;
const LOADING_ITEMS: ScheduleItem[] = [{}, {}, {}, {}];

const keyOf = (item: ScheduleItem, index: number) => `${item?.title ?? ''}-${index}`;

/** The header: a column with the previous chevron on wide windows, a row in the sheet. */
export function ListHeader(callLetters?: string, showPrev?: boolean, goToPrev?: () => void) {
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listHeaderWrapperSX}>
      <HStack variation="scheduleTimeWrapper" sx={ATTR.scheduleTimeWrapperSX}>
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
      <Box sx={ATTR.headerScheduleBlockWrapperSX}>
        <Text variation="scheduleCallLetters">{callLetters ?? ''}</Text>
      </Box>
    </HStack>
  );
}

/** The wide strip's footer column with the next chevron. */
export function ListFooter(showNext?: boolean, goToNext?: () => void) {
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listItemSXFooter}>
      <HStack variation="scheduleTimeWrapper" sx={ATTR.listItemTimeSXFooter}>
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
      <Box sx={ATTR.emptyCellSX} />
    </HStack>
  );
}

function ItemCells({ item, loading }: { item: ScheduleItem; loading?: boolean }) {
  return (
    <>
      <FullScheduleTime startTimeBlock={item?.startTimeBlock} loading={loading} />
      <FullScheduleBlock
        isLive={item?.isLive}
        willBeLive={item?.willBeLive}
        title={item?.title}
        loading={loading}
      />
    </>
  );
}

export interface FullScheduleProps {
  schedule?: StationSchedule;
  loading?: boolean;
}

/** Every show of one station's day: a paged strip on wide windows, a sheet on narrow ones. */
export function FullSchedule({ schedule, loading }: FullScheduleProps) {
  const widthClass = useContext(WindowSizeContext);
  const items = loading ? LOADING_ITEMS : schedule?.scheduleItems;
  if (isWideClass(widthClass)) return <DesktopSchedule items={items} loading={loading} />;
  return <MobileSchedule items={items} loading={loading} callLetters={schedule?.callLetters} />;
}

export interface ScheduleListProps {
  items?: ScheduleItem[];
  callLetters?: string;
  loading?: boolean;
}

export function DesktopSchedule({ items, callLetters, loading }: ScheduleListProps) {
  const scroller = useRef<ScrollView>(null);
  const list = listOf<ScheduleItem>(items);
  const controls = useCarouselControls(scroller, list.length * COLUMN_WIDTH);
  const onPointerDown = useDragToScroll(scroller as never);
  if (!items) return null;
  return (
    <View variation="scheduleEmblaContainer">
      {ListHeader(callLetters, controls.showPrev, controls.goToPrev)}
      <HorizontalStrip
        scrollerRef={scroller}
        sx={ATTR.stripSX}
        testID="emblaContainer"
        label="Full schedule"
        onScroll={controls.handleScroll}
        onLayout={controls.onLayout}
        onPointerDown={onPointerDown}
      >
        {list.map((item, index) => (
          <HStack key={keyOf(item, index)} variation="fullScheduleListItem" sx={ATTR.listItemSX}>
            <ItemCells item={item} loading={loading} />
          </HStack>
        ))}
      </HorizontalStrip>
      {ListFooter(controls.showNext, controls.goToNext)}
    </View>
  );
}

/** The "Full Schedule" sheet, drawn only while the shared sheet is open for the schedule. */
export function MobileSchedule({ items, callLetters, loading }: ScheduleListProps) {
  const open = useScheduleSheetOpen();
  if (!open) return null;
  return (
    <ScheduleSheet
      wrapperSx={ATTR.mobileWrapperSX}
      contentSx={ATTR.mobileActionsheetWrapperSX}
      headingSx={ATTR.mobileHeadingWrapperSX}
      bodySx={ATTR.mobileBodySX}
      header={ListHeader(callLetters)}
      testID="fullScheduleSheet"
    >
      {listOf<ScheduleItem>(items).map((item, index) => (
        <HStack key={keyOf(item, index)} variation="fullScheduleListItem">
          <ItemCells item={item} loading={loading} />
        </HStack>
      ))}
    </ScheduleSheet>
  );
}

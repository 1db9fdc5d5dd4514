/*
 * Shows one station's full schedule as a horizontally paged strip on wide windows and as a sheet
 * on narrow ones. The entry component chooses the items, real or placeholder, and the layout; both
 * layouts then draw each item as a time cell followed by a show cell. On wide windows the paging
 * hook links the strip to the chevrons in the header and footer columns. The sheet reuses the same
 * header without paging arguments and has no footer.
 */
import { useContext } from 'react';

import { Box, HStack, Text, View, WindowSizeContext } from '../../../foundation';
import { FullScheduleBlock, FullScheduleTime } from '../../molecules/ScheduleBlocks';
import { HorizontalStrip } from '../../shared/HorizontalStrip';
import { usePagedStrip } from '../../shared/PagedStrip';
import { NextCorner, TimeCorner } from '../../shared/ScheduleGridParts';
import { ScheduleSheet, useScheduleSheetOpen } from '../../shared/ScheduleSheet';
import { listOf, type ScheduleItem, type StationSchedule } from '../../utils/scheduleTypes';
import { isWideClass } from '../../utils/widthClass';
import { FULL_SCHEDULE_ATTRIBUTES as ATTR } from './attributes';

/** One column of the wide strip. */
const COLUMN_WIDTH = 250;
/**
 * Four empty items make the loading state run through the same cells as real shows. The constant
 * sits outside the component, so the array keeps its identity between renders.
 */
const LOADING_ITEMS: ScheduleItem[] = [{}, {}, {}, {}];

/**
 * The index separates shows that share a title, such as repeats on the same day, and the untitled
 * placeholders, whose keys become "-0" to "-3".
 */
const keyOf = (item: ScheduleItem, index: number) => `${item?.title ?? ''}-${index}`;

/** The header: a column with the previous chevron on wide windows, a row in the sheet. */
export function ListHeader(callLetters?: string, showPrev?: boolean, goToPrev?: () => void) {
  // Used as a plain function call in both layouts, so hooks do not belong in it. Missing call
  // letters give an empty text, which keeps the header cell in place.
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listHeaderWrapperSX}>
      <TimeCorner
        sx={ATTR.scheduleTimeWrapperSX}
        textSx={ATTR.smallTextSX}
        chevronSx={ATTR.playPreviousSX}
        showPrev={showPrev}
        goToPrev={goToPrev}
      />
      <Box sx={ATTR.headerScheduleBlockWrapperSX}>
        <Text variation="scheduleCallLetters">{callLetters ?? ''}</Text>
      </Box>
    </HStack>
  );
}

/** The wide strip's footer column with the next chevron. */
export function ListFooter(showNext?: boolean, goToNext?: () => void) {
  // Also called directly rather than as a component. The blank box under the chevron fills the
  // part of the column that stands beside the show cells.
  return (
    <HStack variation="fullScheduleListItem" sx={ATTR.listItemSXFooter}>
      <NextCorner
        sx={ATTR.listItemTimeSXFooter}
        chevronSx={ATTR.playNextSX}
        showNext={showNext}
        goToNext={goToNext}
      />
      <Box sx={ATTR.emptyCellSX} />
    </HStack>
  );
}

/**
 * Returns a fragment so that the time and the show become direct children of the row or column
 * that the calling layout provides. The optional access tolerates a null entry in the list.
 */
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
  // Placeholders replace any schedule already present while loading. Otherwise a missing schedule
  // passes undefined on, which the two layouts treat differently.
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
  // The list is normalised before the null check because the hook below needs its length on every
  // render.
  const list = listOf<ScheduleItem>(items);
  // Four loading placeholders give a content width of 4 * 250 = 1000.
  const { controls, stripProps } = usePagedStrip(list.length * COLUMN_WIDTH);
  // Has to stay after the hook to keep the hook order stable. Only missing items draw nothing; an
  // empty array still draws the header, an empty strip and the footer.
  if (!items) return null;
  return (
    <View variation="scheduleEmblaContainer">
      {ListHeader(callLetters, controls.showPrev, controls.goToPrev)}
      <HorizontalStrip
        {...stripProps}
        sx={ATTR.stripSX}
        testID="emblaContainer"
        label="Full schedule"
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
  // The closed state is checked after the hook and before any rows are built. Once open, missing
  // items still produce a sheet with its header, unlike the wide layout.
  if (!open) return null;
  return (
    <ScheduleSheet
      wrapperSx={ATTR.mobileWrapperSX}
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

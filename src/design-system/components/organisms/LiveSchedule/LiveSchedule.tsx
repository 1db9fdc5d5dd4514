/*
 * Shows one station's live and upcoming live shows, as a paged strip on wide windows and as a
 * scrolling list on the rest. Both layouts get their items from the same helper, which returns
 * placeholders while loading and the filtered live shows otherwise. Each item is then drawn by one
 * shared block component inside a wrapper that suits the layout.
 */
import { useContext } from 'react';

import { View, WindowSizeContext } from '../../../foundation';
import { LiveScheduleBlock } from '../../molecules/ScheduleBlocks';
import { PagedStrip } from '../../shared/PagedStrip';
import { ScrollRegion } from '../../shared/ScrollRegion';
import { isWideClass } from '../../utils/widthClass';
import { liveItemsOf, type ScheduleItem, type StationSchedule } from '../../utils/scheduleTypes';
import { LIVE_SCHEDULE_ATTRIBUTES as ATTR } from './attributes';

/** One block's slot in the wide strip: at most 375 px with 7.5 px on each side. */
const SLOT_WIDTH = 390;
/**
 * Empty items let the loading state use the same wrappers and blocks as real shows, with the
 * block's loading flag deciding what appears.
 */
const LOADING_ITEMS: ScheduleItem[] = [{}, {}, {}, {}];

export interface LiveScheduleProps {
  schedule?: StationSchedule;
  loading?: boolean;
}

/**
 * Loading takes priority, so shows already present are hidden behind the four placeholders until
 * it ends. A missing schedule is passed to liveItemsOf as undefined.
 */
function shownItems({ schedule, loading }: LiveScheduleProps): ScheduleItem[] {
  return loading ? LOADING_ITEMS : liveItemsOf(schedule?.scheduleItems);
}

/**
 * Joins title and index so that repeated titles do not collide; an untitled item at position 2
 * gets "-2".
 */
const keyOf = (item: ScheduleItem, index: number) => `${item?.title ?? ''}-${index}`;

/**
 * Unlike the blocks of the two-station rows, these are drawn without the isDuopoly flag.
 */
function Block({ item, loading }: { item: ScheduleItem; loading?: boolean }) {
  return (
    <LiveScheduleBlock
      isLive={item?.isLive}
      timeBlock={item?.timeBlock}
      title={item?.title}
      startTimeBlock={item?.startTimeBlock}
      endTimeBlock={item?.endTimeBlock}
      loading={loading}
    />
  );
}

/** One station's shows on now and live later: a paged strip on wide windows, a list otherwise. */
export function LiveSchedule({ schedule, loading }: LiveScheduleProps) {
  const widthClass = useContext(WindowSizeContext);
  // The choice is made before any items are worked out, because each layout component computes its
  // own from the same two props.
  if (!isWideClass(widthClass)) return <MobileLiveSchedule schedule={schedule} loading={loading} />;
  return <WideLiveSchedule schedule={schedule} loading={loading} />;
}

function WideLiveSchedule({ schedule, loading }: LiveScheduleProps) {
  // The content width follows the number of items: four placeholders give 4 * 390 - 20 = 1540, and
  // this changes once the real shows arrive.
  const items = shownItems({ schedule, loading });
  return (
    <PagedStrip
      contentWidth={items.length * SLOT_WIDTH - 20}
      wrapperVariation="liveEmblaButtonWrapper"
      stripSx={ATTR.stripSX}
      contentSx={ATTR.stripContentSX}
      testID="LiveScheduleBlock"
      label="Live shows"
      itemsName="shows"
      prevSx={ATTR.livePlayPrevButtonSX}
      nextSx={ATTR.livePlayNextButtonSX}
      nextPlace
    >
      {items.map((item, index) => (
        <View key={`live-schedule-wrapper-${keyOf(item, index)}`} variation="liveContainer">
          <Block key={`live-schedule-block-${keyOf(item, index)}`} item={item} loading={loading} />
        </View>
      ))}
    </PagedStrip>
  );
}

/** The narrow live schedule: a column below 768 px, a row above; three shows at most on "XS". */
export function MobileLiveSchedule({ schedule, loading }: LiveScheduleProps) {
  // The class is read again here rather than passed in, so this exported component also works when
  // it is rendered without LiveSchedule.
  const widthClass = useContext(WindowSizeContext);
  const items = shownItems({ schedule, loading });
  // The cut comes after filtering, so the three are the first live shows and not the live ones
  // among the first three. It also applies to loading, where four placeholders become three;
  // shorter lists are left as they are.
  const drawn = widthClass === 'XS' ? items.slice(0, 3) : items;
  return (
    <View variation="liveSchedule">
      <ScrollRegion kind="View" variation="mobileLiveScheduleContainer" label="Live shows">
        {drawn.map((item, index) => (
          <View key={`live-schedule-wrapper-${keyOf(item, index)}`}>
            <Block
              key={`live-schedule-block-${keyOf(item, index)}`}
              item={item}
              loading={loading}
            />
          </View>
        ))}
      </ScrollRegion>
    </View>
  );
}

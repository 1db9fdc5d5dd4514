/*
 * Draws the cells of the station schedules: shows of the live and the full schedule, start times,
 * and the gaps where nothing starts. Cells take ready values as props and choose between the fixed
 * style tables in attributes; when loading is set they return a placeholder box instead. Only the
 * live cell keeps state: its start and end timestamps go through useShowElapsed to showProgress,
 * and the result feeds the progress bar.
 */
import { useEffect, useState } from 'react';

import { Badge, Box, Heading, HStack, Progress, Text, VStack } from '../../../foundation';
import type { StyleRecord } from '../../../foundation';
import { showProgress, timeTexts } from '../../utils/scheduleTime';
import type { TimeBlock } from '../../utils/scheduleTypes';
import {
  EMPTY_SCHEDULE_BLOCK_ATTRIBUTES as EMPTY,
  FULL_SCHEDULE_BLOCK_ATTRIBUTES as FULL,
  FULL_SCHEDULE_TIME_ATTRIBUTES as TIME,
  LIVE_SCHEDULE_BLOCK_ATTRIBUTES as LIVE,
} from './attributes';

/**
 * A title that is not a string gives no test id, rather than one that reads "undefined"; Quiz
 * gives "Quiz" block, with the quotes included.
 */
const blockId = (title: unknown) => (typeof title === 'string' ? `"${title}" block` : undefined);
const merge = (...parts: (StyleRecord | false | undefined)[]): StyleRecord =>
  Object.assign({}, ...parts.filter(Boolean));

const REFRESH_MS = 10_000;

/** The elapsed share of a show, recomputed every 10 s and whenever its times change. */
export function useShowElapsed(start: unknown, end: unknown): number | undefined {
  // Zero stands until the first effect has run; undefined means that the show has no share to
  // draw, as with equal start and end times.
  const [value, setValue] = useState<number | undefined>(0);
  useEffect(() => {
    const compute = () => setValue(showProgress(start, end, Date.now()));
    // The interval first fires after 10 s, so without this call a new show would keep the former
    // value until then.
    compute();
    const timer = setInterval(compute, REFRESH_MS);
    // Runs when a time changes and on unmount; otherwise the old interval would go on writing the
    // share of the former times.
    return () => clearInterval(timer);
  }, [start, end]);
  return value;
}

export interface LiveScheduleBlockProps {
  isLive?: boolean;
  timeBlock?: string;
  title?: string;
  startTimeBlock?: TimeBlock;
  endTimeBlock?: TimeBlock;
  isDuopoly?: boolean;
  loading?: boolean;
}

/** One show of the live schedule: its time, a "Live" badge and a progress bar while on air. */
export function LiveScheduleBlock({
  isLive,
  timeBlock,
  title,
  startTimeBlock,
  endTimeBlock,
  isDuopoly = false,
  loading,
}: LiveScheduleBlockProps) {
  // Called before the loading return because hooks must run in the same order on each render. It
  // gets the bare timestamps, so a new TimeBlock object with equal times does not restart the
  // timer.
  const elapsed = useShowElapsed(startTimeBlock?.timestamp, endTimeBlock?.timestamp);
  if (loading) {
    return (
      <Box variation="loading" sx={isDuopoly ? LIVE.duopolyLoadingBoxSX : LIVE.loadingBoxSX} />
    );
  }
  return (
    <VStack
      variant={isDuopoly ? 'duopolyScheduleBlockWrapper' : 'scheduleBlockWrapper'}
      testID={blockId(title)}
    >
      <HStack variation="liveScheduleBadgeWrapper">
        {isLive ? (
          <Badge variation="liveBadge" sx={LIVE.liveBadgeSX}>
            Live
          </Badge>
        ) : null}
        <Badge variation="liveScheduleTimes">{timeBlock}</Badge>
      </HStack>
      <Heading variation="liveScheduleTitle" contextLevel="h3">
        {title}
      </Heading>
      {isLive && elapsed !== undefined ? <Progress variation="liveVideo" value={elapsed} /> : null}
    </VStack>
  );
}

/**
 * The two flags are independent: either one shades the cell and shows "Live", but only both
 * together give the solid badge. A show that is on air without being live thus gets the outlined
 * one.
 */
export interface FullScheduleBlockProps {
  isLive?: boolean;
  willBeLive?: boolean;
  title?: string;
  isDuopoly?: boolean;
  loading?: boolean;
}

/** One show of the full schedule: "Live" (solid when on air and live) or "TV", then the title. */
export function FullScheduleBlock({
  isLive,
  willBeLive,
  title,
  isDuopoly = false,
  loading,
}: FullScheduleBlockProps) {
  if (loading) return <Box variation="loading" sx={FULL.loadingBoxSX} />;
  const shaded = !!(isLive || willBeLive);
  const sx = merge(
    shaded && FULL.liveShadeSX,
    isDuopoly && FULL.duopolySX,
    isDuopoly ? FULL.wideDuopolySX : FULL.wideSX,
  );
  return (
    <VStack variant="fullScheduleBlockWrapper" sx={sx} testID={blockId(title)}>
      <HStack variation="liveScheduleBadgeWrapper">
        {shaded ? (
          <Badge
            variation="liveBadge"
            sx={isLive && willBeLive ? FULL.liveBadgeSX : FULL.liveBadgeOutlineSX}
          >
            Live
          </Badge>
        ) : (
          <Text variation="scheduleSubtitle">TV</Text>
        )}
      </HStack>
      <Heading
        variation="fullScheduleTitle"
        contextLevel="h3"
        sx={shaded ? undefined : FULL.greyTitleSX}
      >
        {title}
      </Heading>
    </VStack>
  );
}

export interface FullScheduleTimeProps {
  startTimeBlock?: TimeBlock | null;
  loading?: boolean;
  isDuopoly?: boolean;
}

/** The start time of a row (narrow) or column (wide) of the full schedule. */
export function FullScheduleTime({ startTimeBlock, loading, isDuopoly }: FullScheduleTimeProps) {
  if (loading) return <Box variation="loading" sx={TIME.loadingBoxSX} />;
  // A missing time block is allowed here and reads as 0:00am, so the cell still draws.
  const time = timeTexts(startTimeBlock);
  // Both forms are rendered together: 9:05 AM gives the line "9:05AM" and the stack 9, 05, am. At
  // a full hour the stack leaves out its minutes, while the line still says "7:00pm".
  return (
    <HStack variation="scheduleTimeWrapper" sx={isDuopoly ? TIME.duopolySX : undefined}>
      <Text variation="scheduleTimeBlock">{`${time.hour}:${time.minute}${time.ampm}`}</Text>
      <Text variation="scheduleHour">{time.hour}</Text>
      <VStack variant="scheduleTimeWrapper">
        {time.showMinute ? <Text variation="scheduleXSText">{time.minute}</Text> : null}
        <Text variation="schedulePeriod">{time.period}</Text>
      </VStack>
    </HStack>
  );
}

export interface EmptyScheduleBlockProps {
  liveBlock?: boolean;
  loading?: boolean;
}

/** A grid cell where a station starts nothing; it carries on the shading of the show still running. */
export function EmptyScheduleBlock({ liveBlock, loading }: EmptyScheduleBlockProps) {
  // Uses the show cell's loading box, so gaps and shows take the same room while the grid loads.
  if (loading) return <Box variation="loading" sx={FULL.loadingBoxSX} />;
  return (
    <VStack
      variant="emptyScheduleBlockWrapper"
      sx={merge(liveBlock ? EMPTY.liveSX : EMPTY.plainSX, EMPTY.wideSX)}
      testID={liveBlock ? 'empty live block' : 'empty block'}
    />
  );
}

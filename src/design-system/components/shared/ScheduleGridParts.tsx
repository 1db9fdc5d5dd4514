import { HStack, Text, type StyleRecord } from '../../foundation';
import { Chevron } from './PagedStrip';

/** The grid's top-left cell: "Time" on narrow windows, the previous chevron on wide ones. */
export function TimeCorner({
  sx,
  textSx,
  chevronSx,
  showPrev,
  goToPrev,
}: {
  sx: StyleRecord;
  textSx: StyleRecord;
  chevronSx: StyleRecord;
  showPrev?: boolean;
  goToPrev?: () => void;
}) {
  return (
    <HStack variation="scheduleTimeWrapper" sx={sx}>
      <Text variation="scheduleXSText" sx={textSx}>
        Time
      </Text>
      {showPrev && goToPrev ? (
        <Chevron kind="prev" sx={chevronSx} label="Earlier shows" onPress={goToPrev} />
      ) : null}
    </HStack>
  );
}

/** The grid's top-right cell, holding the next chevron while there is more to see. */
export function NextCorner({
  sx,
  chevronSx,
  showNext,
  goToNext,
}: {
  sx: StyleRecord;
  chevronSx: StyleRecord;
  showNext?: boolean;
  goToNext?: () => void;
}) {
  return (
    <HStack variation="scheduleTimeWrapper" sx={sx}>
      {showNext && goToNext ? (
        <Chevron kind="next" size="lg" sx={chevronSx} label="Later shows" onPress={goToNext} />
      ) : null}
    </HStack>
  );
}

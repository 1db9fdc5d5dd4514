import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';

import { Landmark } from '../../landmarks';
import { useDarkmode } from '../../theme/useDarkmode';
import { DRAWER_SIZES, type DrawerSize } from '../drawer/constants';
import type { AlertCardTheme } from './cardTypes';
import { cardHeightFor, SLIDER_ANIMATION_INTERVAL } from './constants';
import {
  LARGE_CARD_HEIGHT,
  LargeAlertCarousel,
  largeCardContent,
  STRIP_HEIGHT,
} from './LargeAlertCarousel';
import { PageDots } from './PageDots';
import {
  dismissAt,
  distinctCount,
  formatAlertsData,
  keyExtractor,
  readableLoop,
  repeatRows,
  type AlertRow,
  type OpenLink,
} from './rows';
import { interpolateSlideColors } from './slideColors';
import { SmallAlertCarousel } from './SmallAlertCarousel';

export interface AlertCarouselProps {
  alertsData?: AlertRow[] | null;
  drawerSize?: DrawerSize;
  setShowOpacity?: (active: boolean) => void;
  needOffset?: boolean;
  openDrawer?: () => void;
  collapseDrawer?: () => void;
  /** True while the press now ending was the drawer's drag (see the drawer). */
  pressFollowsDrag?: () => boolean;
  /** Stores the dismissal; its outcome is not awaited. */
  removeDismissedAlertItem?: (uuid: string) => unknown;
  openLink: OpenLink;
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * A card of the loop: a copy of an alert away from the card in sight is there to be swiped to,
 * not to be read or tabbed to again.
 */
function LoopCard({ copy, children }: { copy: boolean; children: ReactNode }) {
  const unreachable = Platform.OS === 'web' ? ({ inert: copy } as object) : {};
  return (
    <View aria-hidden={copy} {...unreachable}>
      {children}
    </View>
  );
}

/** The station's alerts as endlessly paging cards inside an alerts drawer. */
export function AlertCarousel({
  alertsData,
  drawerSize = DRAWER_SIZES.small,
  setShowOpacity,
  needOffset = false,
  openDrawer,
  collapseDrawer,
  pressFollowsDrag,
  removeDismissedAlertItem,
  openLink: openLinkAlways,
}: AlertCarouselProps) {
  const dark = useDarkmode();
  const window = useWindowDimensions();
  const width = window.width;
  const [cardHeight] = useState(() =>
    cardHeightFor({ needOffset, width: window.width, height: window.height }),
  );
  const expanded = drawerSize !== DRAWER_SIZES.small;

  // A drawer drag that ends over a card opens nothing: every press here goes through this.
  const guarded = useCallback(
    <A extends unknown[]>(action?: (...args: A) => unknown) =>
      (...args: A) => {
        if (!pressFollowsDrag?.()) action?.(...args);
      },
    [pressFollowsDrag],
  );
  const openLink = useMemo(() => guarded(openLinkAlways), [guarded, openLinkAlways]);
  const expand = useMemo(() => guarded(openDrawer), [guarded, openDrawer]);
  const collapse = useMemo(() => guarded(collapseDrawer), [guarded, collapseDrawer]);

  const rows = useMemo(() => {
    const input = Array.isArray(alertsData) ? alertsData : [];
    formatAlertsData(input, dark, openLink);
    return input;
  }, [alertsData, dark, openLink]);

  // A dismissal trims the displayed list at once; the next input rebuilds it.
  const [trimmed, setTrimmed] = useState<{ from: AlertRow[]; list: AlertRow[] } | null>(null);
  const built = useMemo(() => repeatRows(rows, 3), [rows]);
  const list = trimmed && trimmed.from === rows ? trimmed.list : built;
  const distinct = useMemo(() => distinctCount(list), [list]);

  const [rawPosition, setPosition] = useState(0);
  const position = Math.max(0, Math.min(rawPosition, list.length - 1));
  const { first: firstReadable, last: lastReadable } = readableLoop(
    list.length,
    distinct,
    position,
  );

  // A keyboard reader's card stays put while focus is on one of its controls. The focus is held
  // by the cards it came to: expanding, collapsing or a dismissal draws other cards, and the
  // focused control then leaves without a blur.
  const cards = useMemo(() => ({ expanded, list }), [expanded, list]);
  const [focusedCards, setFocusedCards] = useState<typeof cards>();
  const focusWithin = focusedCards === cards;
  const listRef = useRef<FlatList<AlertRow>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  const jumpTo = useCallback((index: number, animated: boolean) => {
    setPosition(index);
    try {
      listRef.current?.scrollToIndex({ index, animated });
    } catch {
      // A list not laid out yet: the position is kept and the list follows on its next layout.
    }
  }, []);

  // The overlay catches touches only while the alerts are expanded.
  useEffect(() => {
    setShowOpacity?.(expanded);
  });

  useEffect(() => {
    if (expanded || distinct <= 1 || focusWithin) return undefined;
    const timer = setTimeout(() => {
      if (position + 1 < list.length) jumpTo(position + 1, true);
      else jumpTo(0, false);
    }, SLIDER_ANIMATION_INTERVAL);
    return () => clearTimeout(timer);
  }, [position, distinct, expanded, focusWithin, list, jumpTo]);

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<AlertRow>[] }) => {
        const first = viewableItems.find(
          (token) => token.isViewable && typeof token.index === 'number',
        );
        if (first && typeof first.index === 'number') setPosition(first.index);
      },
  );

  const onEndReached = useCallback(() => {
    if (distinct > 1) jumpTo(Math.min(rows.length, list.length) - 1, false);
  }, [distinct, jumpTo, rows.length, list.length]);

  // Each card's dismissal takes its own alert: the strip's position moves ahead of a page turn and
  // behind a card brought into sight, so a press then would take the alert next to the pressed one.
  const dismissers = useMemo(() => {
    const handleDismiss = (index: number) => {
      if (pressFollowsDrag?.()) return;
      const next = dismissAt(list, index);
      if (!next) return;
      setTrimmed({ from: rows, list: next.list });
      if (next.list.length > 0) jumpTo(next.position, false);
      else setPosition(0);
      void Promise.resolve(removeDismissedAlertItem?.(next.uuid)).catch(() => undefined);
    };
    return list.map((_row, index) => () => handleDismiss(index));
  }, [jumpTo, list, pressFollowsDrag, removeDismissedAlertItem, rows]);

  const renderItem = useCallback(
    ({ item, index }: { item: AlertRow; index: number }) => {
      const theme = (item.theme ?? {}) as AlertCardTheme;
      const backgroundColor = interpolateSlideColors(
        scrollX,
        index,
        width,
        item.prevColor,
        theme.headingColor,
        item.nextColor,
      );
      const copy = index < firstReadable || index > lastReadable;
      // A copy is only room to swipe through: its card is drawn as it comes next to the one in
      // sight. One card of each alert stays drawn and readable, so a keyboard or screen reader
      // reaches each alert.
      if (copy && Math.abs(index - position) > 1) {
        return <View style={{ width, height: expanded ? LARGE_CARD_HEIGHT : cardHeight }} />;
      }
      if (!expanded) {
        return (
          <LoopCard copy={copy}>
            <SmallAlertCarousel
              theme={theme}
              height={cardHeight}
              drawerHeight={cardHeight}
              backgroundColor={backgroundColor}
              title={item.title}
              reason={item.reason}
              handleDismiss={dismissers[index]}
              onExpand={expand}
              width={width}
            />
          </LoopCard>
        );
      }
      return (
        <LoopCard copy={copy}>
          <LargeAlertCarousel
            theme={theme}
            backgroundColor={backgroundColor}
            handleDismiss={dismissers[index]}
            {...largeCardContent(item)}
            width={width}
            openLink={openLink}
          />
        </LoopCard>
      );
    },
    [
      cardHeight,
      expand,
      expanded,
      dismissers,
      firstReadable,
      lastReadable,
      openLink,
      position,
      scrollX,
      width,
    ],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<AlertRow> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  if (list.length === 0) return null;
  const current = list[position];

  return (
    // A region, not a button: its cards hold their own buttons and links, which no button may wrap.
    <Landmark
      role="region"
      label="Alerts"
      testID="alert-carousel"
      style={{ height: expanded ? LARGE_CARD_HEIGHT : cardHeight }}
      onFocus={() => setFocusedCards(cards)}
      onBlur={() => setFocusedCards(undefined)}
    >
      <Animated.FlatList
        ref={listRef}
        testID="alert-carousel-flatlist"
        data={list}
        extraData={`${expanded}-${cardHeight}-${dark}`}
        horizontal
        // Every card is one page wide: a swipe always comes to rest on a whole card.
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        // Every row is laid out (the copies away from the card in sight are empty room).
        initialNumToRender={list.length}
        windowSize={2 * list.length + 1}
        initialScrollIndex={position}
        onEndReached={onEndReached}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {expanded && rows.length > 1 ? (
        <PageDots
          alerts={rows}
          currentTitle={current?.title}
          selectedColor={dark ? '#FFFFFF' : '#000000'}
          unselectedColor={dark ? '#FFFFFF' : '#000000'}
          unselectedOpacity={0.25}
          style={{ bottom: Platform.OS === 'ios' ? 48 : 38 }}
        />
      ) : null}
      {expanded ? (
        <Pressable
          testID="alert-carousel/collapse"
          accessibilityRole="button"
          accessibilityLabel="Alerts"
          accessibilityState={{ expanded: true }}
          aria-expanded
          onPress={collapse}
          style={styles.collapse}
        />
      ) : null}
    </Landmark>
  );
}

const styles = StyleSheet.create({
  // Over the cards' coloured strip, which draws nothing to press.
  collapse: { position: 'absolute', top: 0, left: 0, right: 0, height: STRIP_HEIGHT },
});

export default AlertCarousel;

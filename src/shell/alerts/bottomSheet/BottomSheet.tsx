/*
 * Draws the alerts as a panel that the reader drags, taps and swipes, with a dimmed layer behind
 * it while it is open. The rows are laid out twice in a horizontal list that cannot be scrolled by
 * hand; each page turn goes through one jump function that moves the position and the list
 * together. A finished gesture is turned into a named action by the rules in `sheetRules`, then
 * carried out here. The parent hears about expansion and dismissal through callbacks, while the
 * open state, the position and a locally shortened list live here.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';

import { useDarkmode } from '../../theme/useDarkmode';
import type { AlertCardTheme } from '../carousel/cardTypes';
import { SLIDER_ANIMATION_INTERVAL } from '../carousel/constants';
import { LargeAlertCarousel, largeCardContent } from '../carousel/LargeAlertCarousel';
import { PageDots } from '../carousel/PageDots';
import {
  dismissAt,
  distinctCount,
  formatAlertsData,
  keyExtractor,
  repeatRows,
  type AlertRow,
  type OpenLink,
} from '../carousel/rows';
import { SmallAlertCarousel } from '../carousel/SmallAlertCarousel';
import {
  DEFAULT_HEIGHT,
  EXPANDED_HEIGHT,
  TALL_SHEET_HEIGHT,
  raiseDefaultHeight,
  sheetDragHeight,
  sheetOffset,
  sheetRelease,
} from './sheetRules';
import { useLatest } from '../../../lib';

export { EXPANDED_HEIGHT } from './sheetRules';

export interface BottomSheetProps {
  needOffset?: boolean;
  /**
   * Null, or anything that is not an array, counts as no alerts, and the sheet then draws nothing.
   */
  alertsData?: AlertRow[] | null;
  setIsExpandedAlerts: (expanded: boolean) => void;
  /**
   * May return a promise; a rejection is swallowed, because the row has already left the local
   * list.
   */
  removeDismissedAlertItem: (uuid: string) => unknown;
  openLink: OpenLink;
}

/**
 * Milliseconds for opening or closing; the height, both fades and the strip share it so they
 * finish together.
 */
const DURATION = 300;
/**
 * Height of the strip on the open sheet. The large card is padded by the same amount so that it
 * starts below the strip, and the dimmed layer reaches this far down behind the panel.
 */
const EXPANDED_STRIP = 24;

/** The alerts as one sheet that grows from a strip to a panel under its own gestures. */
export function BottomSheet({
  needOffset = false,
  alertsData,
  setIsExpandedAlerts,
  removeDismissedAlertItem,
  openLink,
}: BottomSheetProps) {
  const dark = useDarkmode();
  const window = useWindowDimensions();
  const width = window.width;
  // Decided once at mount, so a later rotation does not change it. A 390 by 844 iOS window gives
  // 0.46, below 0.5, and so 96 px when there is no offset; 375 by 667 gives 0.56 and keeps the
  // default. The tall case also raises the shared default, which other screens read to reserve
  // space.
  const [collapsedHeight] = useState(() => {
    const tall =
      Platform.OS === 'ios' &&
      !needOffset &&
      window.height > 0 &&
      window.width / window.height < 0.5;
    if (tall) raiseDefaultHeight();
    return tall ? TALL_SHEET_HEIGHT : DEFAULT_HEIGHT;
  });

  // `formatAlertsData` writes colours and press actions into the rows themselves, and the same
  // array is returned. A change of colour scheme therefore keeps the identity of `rows`, so
  // neither the position nor a local dismissal is reset by it.
  const rows = useMemo(() => {
    const input = Array.isArray(alertsData) ? alertsData : [];
    formatAlertsData(input, dark, openLink, false);
    return input;
  }, [alertsData, dark, openLink]);
  const n = rows.length;
  // The list left after a dismissal, tagged with the input it came from. As soon as the parent
  // passes another array the tag no longer matches and the full list is used again.
  const [trimmed, setTrimmed] = useState<{ from: AlertRow[]; list: AlertRow[] } | null>(null);
  // Two copies give a neighbour on both sides of the starting card; even a single alert takes two
  // positions.
  const built = useMemo(() => repeatRows(rows, 2, true), [rows]);
  const list = trimmed && trimmed.from === rows ? trimmed.list : built;
  const distinct = useMemo(() => distinctCount(list), [list]);

  const [rawPosition, setPosition] = useState(n);
  // Every new input starts on the first alert of the second copy.
  const [positionedFor, setPositionedFor] = useState(rows);
  // Setting state while drawing makes React draw again before anything is shown, so new alerts
  // never appear at the old position. Recording `rows` in the same step is what ends the loop.
  if (positionedFor !== rows) {
    setPositionedFor(rows);
    setPosition(n);
  }
  // The list can shrink under the stored position: 3 in a list of two becomes 1. An empty list
  // gives -1, which is raised to 0.
  const position = Math.max(0, Math.min(rawPosition, list.length - 1));
  const [expanded, setExpanded] = useState(false);

  // Held in state with an initialiser so that one animated value survives all redraws.
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  // Plain copy of the animated height, kept up to date by the listener below, since the gesture
  // code needs the current number at once.
  const heightNow = useRef(collapsedHeight);
  const [collapsedOpacity] = useState(() => new Animated.Value(1));
  const [expandedOpacity] = useState(() => new Animated.Value(0));
  const [strip] = useState(() => new Animated.Value(collapsedHeight));
  const listRef = useRef<FlatList<AlertRow>>(null);

  // Reports each step of a drag or an animation. Without it a release would be judged against the
  // collapsed height even on an open sheet.
  useEffect(() => {
    const id = height.addListener(({ value }) => {
      heightNow.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  // The native driver cannot animate `height`, so the timings run in JavaScript, which also feeds
  // the height listener at each step.
  const animateTo = useCallback(
    (open: boolean) => {
      const to = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: false });
      Animated.parallel([
        to(height, open ? EXPANDED_HEIGHT : collapsedHeight),
        to(collapsedOpacity, open ? 0 : 1),
        to(expandedOpacity, open ? 1 : 0),
        to(strip, open ? EXPANDED_STRIP : collapsedHeight),
      ]).start();
    },
    [collapsedHeight, collapsedOpacity, expandedOpacity, height, strip],
  );

  // The parent is told before the animation starts, not when it ends. Running this on an open
  // sheet is harmless: the values animate to where they already are.
  const expand = useCallback(() => {
    setIsExpandedAlerts(true);
    setExpanded(true);
    animateTo(true);
  }, [animateTo, setIsExpandedAlerts]);

  // Shared by the drag down, the dimmed layer, secondary links and navigation changes, so it may
  // well run while the sheet is already collapsed.
  const collapse = useCallback(() => {
    setExpanded(false);
    setIsExpandedAlerts(false);
    animateTo(false);
  }, [animateTo, setIsExpandedAlerts]);

  // The position is stored first, so a scroll that throws still leaves the right card current for
  // the layout handler to scroll to.
  const jumpTo = useCallback((index: number, animated: boolean) => {
    setPosition(index);
    try {
      listRef.current?.scrollToIndex({ index, animated });
    } catch {
      // Not laid out yet: the layout handler scrolls to the position.
    }
  }, []);

  // Removes the alert at the current position without waiting for the parent. The shortened list
  // shows at once, and when nothing remains the sheet disappears.
  const dismiss = useCallback(() => {
    const next = dismissAt(list, position);
    if (!next) return;
    setTrimmed({ from: rows, list: next.list });
    if (next.list.length > 0) jumpTo(next.position, false);
    void Promise.resolve(removeDismissedAlertItem(next.uuid)).catch(() => undefined);
  }, [jumpTo, list, position, removeDismissedAlertItem, rows]);

  // Lets `release` read current values while keeping its own identity. If it depended on the
  // position, each page turn would build a new pan responder, and a gesture in progress would lose
  // its tracked offsets.
  const latest = useLatest({
    list,
    position,
    distinct,
    n,
    expand,
    collapse,
    dismiss,
    needOffset,
    width,
  });

  // Carries out the action chosen for a finished gesture, on the card that is current when the
  // finger lifts.
  const release = useCallback(
    (gesture: PanResponderGestureState) => {
      const s = latest.current;
      // `height` is the live value: a tap at 300 px on the way to 515 still counts as a tap on the
      // collapsed sheet.
      const action = sheetRelease({
        dx: gesture.dx,
        dy: gesture.dy,
        x0: gesture.x0,
        y0: gesture.y0,
        height: heightNow.current,
        expandedHeight: EXPANDED_HEIGHT,
        screenWidth: s.width,
        hasLink: !!s.list[s.position]?.onPressButton,
        distinctAlerts: s.distinct,
        needOffset: s.needOffset,
      });
      if (action === 'expand') s.expand();
      else if (action === 'collapse') s.collapse();
      else if (action === 'dismiss') s.dismiss();
      else if (action === 'open-link') s.list[s.position]?.onPressButton?.();
      else if (action === 'next') {
        // With alerts a and b the list is a, b, a, b. From position 3 there is no next one, so the
        // list goes without animation to position 2, which shows a.
        if (s.position + 1 < s.list.length) jumpTo(s.position + 1, true);
        else jumpTo(s.n, false);
      } else if (action === 'previous') {
        // In the same list, going back from position 0 leads to position 1, which shows b, the
        // alert before a in the loop.
        if (s.position > 0) jumpTo(s.position - 1, true);
        else jumpTo(s.n - 1, false);
      }
    },
    [jumpTo, latest],
  );

  const panResponder = useMemo(
    () =>
      // The handlers read the refs only while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs -- read during gestures only
      PanResponder.create({
        // Children are asked before the panel, so a control inside a card can still take a plain
        // tap; touches no child claims come here.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          // From a collapsed height of 76, a drag of 100 px upwards gives 176. Undefined means the
          // move is too short or would pass a limit, and the height stays as it is.
          const next = sheetDragHeight(
            gesture.dy,
            heightNow.current,
            collapsedHeight,
            EXPANDED_HEIGHT,
          );
          if (next !== undefined) height.setValue(next);
        },
        onPanResponderRelease: (_event, gesture) => release(gesture),
        // A gesture taken away by the system is settled like a lifted finger, so a drag past the
        // threshold does not leave the sheet half open.
        onPanResponderTerminate: (_event, gesture) => release(gesture),
      }),
    [collapsedHeight, height, release],
  );

  // One timer per position: each turn, by hand or by clock, starts the wait afresh. Nothing runs
  // while the sheet is open or when a single distinct alert is left.
  useEffect(() => {
    if (expanded || distinct <= 1) return undefined;
    const timer = setTimeout(() => {
      if (position + 1 < list.length) jumpTo(position + 1, true);
      else jumpTo(n, false);
    }, SLIDER_ANIMATION_INTERVAL);
    return () => clearTimeout(timer);
  }, [position, distinct, expanded, list.length, n, jumpTo]);

  // Read from the context rather than through `useNavigation`, which throws outside a navigator;
  // here the sheet then simply has no listener. `addListener` returns its unsubscribe function,
  // which the effect hands back as cleanup.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener?.('state', collapse), [navigation, collapse]);

  // Each page holds both forms of the card on top of each other and fades between them. The small
  // one lies in front, so it must stop taking touches once expanded, or it would cover the
  // controls of the large one.
  const renderItem = useCallback(
    ({ item }: { item: AlertRow }) => {
      const theme = (item.theme ?? {}) as AlertCardTheme;
      return (
        <View style={{ width, height: EXPANDED_HEIGHT }}>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: expandedOpacity, paddingTop: EXPANDED_STRIP },
            ]}
          >
            <LargeAlertCarousel
              theme={theme}
              backgroundColor={theme.headingColor ?? 'transparent'}
              handleDismiss={dismiss}
              {...largeCardContent(item)}
              width={width}
              openLink={openLink}
              imagePressable={false}
              beforeSecondaryLink={collapse}
              showStrip={false}
            />
          </Animated.View>
          <Animated.View
            style={[styles.collapsed, { opacity: collapsedOpacity }]}
            pointerEvents={expanded ? 'none' : 'auto'}
          >
            <SmallAlertCarousel
              theme={theme}
              height={collapsedHeight}
              drawerHeight={collapsedHeight}
              backgroundColor={theme.headingColor ?? 'transparent'}
              title={item.title}
              reason={item.reason}
              handleDismiss={dismiss}
              width={width}
              titleColor={theme.collapsedTitleColor}
            />
          </Animated.View>
        </View>
      );
    },
    [
      collapse,
      collapsedHeight,
      collapsedOpacity,
      dismiss,
      expanded,
      expandedOpacity,
      openLink,
      width,
    ],
  );

  // Has to come after every hook, since React needs the same hooks to run on each draw.
  if (list.length === 0) return null;
  const current = list[position];
  const theme = (current?.theme ?? {}) as AlertCardTheme;
  const offset = sheetOffset(needOffset);

  // `box-none` lets touches outside the panel and the dimmed layer reach the screen below. At a
  // panel height of 515 the layer ends 491 px above the offset, tucked 24 px behind the panel's
  // top.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="alerts-bottom-sheet">
      {expanded ? (
        <View
          testID="alerts-bottom-sheet-overlay"
          style={[
            styles.overlay,
            {
              bottom: offset + EXPANDED_HEIGHT - EXPANDED_STRIP,
              backgroundColor: theme.backgroundBGColor,
            },
          ]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={collapse}
        />
      ) : null}
      <Animated.View
        testID="alerts-bottom-sheet-panel"
        style={[styles.sheet, { bottom: offset, height }]}
        {...panResponder.panHandlers}
      >
        <FlatList
          ref={listRef}
          testID="alerts-bottom-sheet-list"
          data={list}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          extraData={`${expanded}-${dark}`}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={position}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // With two alerts, position 3 and position 1 show the same one, so this unanimated
            // jump is not seen and leaves room to go on forwards.
            if (n > 0) jumpTo(n - 1, false);
          }}
          onScroll={(event) => {
            // The mirror case: position 0 moves to `n`, the same alert in the second copy, so that
            // there is a card to go back to.
            if (event.nativeEvent.contentOffset.x <= 0 && n > 0) jumpTo(n, false);
          }}
          onLayout={() => jumpTo(position, false)}
        />
        <Animated.View
          style={[styles.strip, { height: strip, backgroundColor: theme.headingColor }]}
          pointerEvents="none"
        >
          <View style={[styles.handle, { backgroundColor: theme.drawerColor }]} />
        </Animated.View>
        {expanded && rows.length > 1 ? (
          <PageDots
            alerts={rows}
            currentTitle={current?.title}
            selectedColor={theme.selectedColor ?? '#000000'}
            unselectedColor={theme.unselectedColor ?? '#999999'}
            unselectedOpacity={1}
            style={{ top: EXPANDED_HEIGHT - 48 }}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * Pages are laid out at the full expanded height; the sheet's hidden overflow is what cuts them
 * down to the strip. The overlay's large negative top stretches the dimming above its host.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: -2000, opacity: 0.6 },
  sheet: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: 8,
    overflow: 'hidden',
  },
  handle: { width: 20, height: 4, borderRadius: 2 },
});

export default BottomSheet;

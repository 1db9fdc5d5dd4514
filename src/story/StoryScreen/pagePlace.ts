import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { selectAlerts } from '../../shell/alerts/data/alertsSlice';
import type { RootState } from '../../foundation/store';
import {
  READ_ALOUD_PLAYER_SNAP_POINTS,
  STORY_ALERT_CAROUSEL_SNAP_POINTS,
} from '../../shell/alerts/drawer/constants';
import { drawerAnchor } from '../../shell/alerts/drawer/drawerMath';
import { useLatest } from '../../lib';

/**
 * How high the drawers stand over the bottom of the story page: the alerts strip while there are
 * alerts, the narration strip (above the alerts) while it is open.
 */
export function drawersInset(alertsPresent: boolean, readAloudOpen: boolean): number {
  const alerts = drawerAnchor({
    snapPoints: STORY_ALERT_CAROUSEL_SNAP_POINTS,
    isAlertDrawer: true,
    needOffset: false,
    alertsPresent,
  });
  const narration = drawerAnchor({
    snapPoints: READ_ALOUD_PLAYER_SNAP_POINTS,
    isAlertDrawer: false,
    needOffset: true,
    alertsPresent,
  });
  return Math.max(alertsPresent ? alerts : 0, readAloudOpen ? narration : 0);
}

const selectHasAlerts = (state: RootState) => selectAlerts(state).length > 0;

/** The story drawers' height over the page's bottom, so the story's end can stand above them. */
export function useDrawersInset(readAloudOpen: boolean): number {
  return drawersInset(useSelector(selectHasAlerts), readAloudOpen);
}

// Room kept above a place the page scrolls to, so it does not stand glued to the header.
const SCROLL_TARGET_GAP = 16;

// How long after full screen the page waits for its parts to come back before it gives up.
const RESTORE_WAIT_MS = 5000;

/**
 * Keeps the reader's place across a video's full screen: the page may shrink meanwhile (parts
 * leave it), so the offset it had when full screen began is put back once the content is tall
 * enough again.
 */
export function usePlaceKeptAcross(fullscreen: boolean) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  // The offset to put back, and until when to try.
  const pending = useRef<{ y: number; until: number } | null>(null);
  // Set before the browser lays the page out again, so a scroll that shrinking causes is not taken.
  const paused = useLatest(fullscreen);
  const before = useRef(fullscreen);

  const restore = useCallback(() => {
    const target = pending.current;
    if (!target) return;
    scrollRef.current?.scrollTo({ y: target.y, animated: false });
    const reachable = contentHeight.current - viewportHeight.current >= target.y;
    if (reachable || Date.now() > target.until) pending.current = null;
  }, []);

  useEffect(() => {
    if (before.current && !fullscreen) {
      pending.current = { y: offset.current, until: Date.now() + RESTORE_WAIT_MS };
      restore();
    }
    before.current = fullscreen;
  }, [fullscreen, restore]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const target = pending.current;
      if (target && (Math.abs(y - target.y) < 1 || Date.now() > target.until))
        pending.current = null;
      if (!paused.current && !pending.current) offset.current = y;
    },
    [paused],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      if (!paused.current) restore();
    },
    [paused, restore],
  );
  // A place in the story brought to the page's top (a link into the story), clear of the header.
  const scrollToView = useCallback((view: View) => {
    const scrollView = scrollRef.current;
    const content = scrollView?.getInnerViewNode();
    if (!scrollView || !content) return;
    view.measureLayout(
      content,
      (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - SCROLL_TARGET_GAP), animated: true }),
      () => undefined,
    );
  }, []);
  return { scrollRef, onScroll, onLayout, onContentSizeChange, scrollToView };
}

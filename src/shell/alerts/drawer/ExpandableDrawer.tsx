import { NavigationContext } from '@react-navigation/native';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  COLLAPSE_DURATION_MS,
  DRAWER_SIZES,
  MAX_OVERLAY_OPACITY,
  OPEN_DURATION_MS,
  SETTLE_DURATION_MS,
  type DrawerSize,
  type SnapTable,
} from './constants';
import {
  claimsGesture,
  dragOpacity,
  drawerAnchor,
  getGestureAngle,
  movesPanel,
  releaseTarget,
  withinDragRange,
} from './drawerMath';
import { registerDrawer } from './drawerRegistry';
import { useLatest } from '../../../lib';
import { useBackCloses } from '../../navigation/useBackCloses';

export interface ExpandableDrawerTheme {
  container?: StyleProp<ViewStyle>;
  pullTab?: { backgroundColor?: string };
  background?: StyleProp<ViewStyle>;
}

/** What the drawer hands to each child. */
export interface DrawerChildProps {
  drawerSize: DrawerSize;
  openDrawer: () => void;
  closeDrawer: () => void;
  /** Folds the drawer to its small size. */
  collapseDrawer: () => void;
  /**
   * True while the press now ending was a drag the drawer took: on the web a mouse drag ends
   * with a click, which must not open what the pointer ends over.
   */
  pressFollowsDrag: () => boolean;
  setIsDrawerVisible: (visible: boolean) => void;
  setShowOpacity: (active: boolean) => void;
  needOffset: boolean;
}

export interface ExpandableDrawerProps {
  snapPoints: SnapTable;
  snapDy: SnapTable;
  needOffset?: boolean;
  isAlertDrawer?: boolean;
  enableOpacity?: boolean;
  theme?: ExpandableDrawerTheme;
  /** The alerts slice holds at least one alert. */
  isAlertVisible?: boolean;
  setIsExpandedAlerts?: (expanded: boolean) => void;
  /**
   * Makes the pull tab a button of this name: a click or a key opens the drawer a size further,
   * and from the largest folds it, as a drag does.
   */
  handleLabel?: string;
  children?: ReactNode;
}

const ALERT_PULL_TAB = '#FFFFFF';

/** A bottom drawer that snaps between named sizes under a vertical drag. */
export function ExpandableDrawer({
  snapPoints,
  snapDy,
  needOffset = false,
  isAlertDrawer = false,
  enableOpacity = false,
  theme,
  isAlertVisible = false,
  setIsExpandedAlerts,
  handleLabel,
  children,
}: ExpandableDrawerProps) {
  const [translation] = useState(() => new Animated.ValueXY({ x: 0, y: snapDy.small }));
  const [opacity] = useState(() => new Animated.Value(0));
  const currentY = useRef(snapDy.small);
  const lastRest = useRef(snapDy.small);
  // Where the panel is going (or rests): a press during a move goes on from there.
  const heading = useRef(snapDy.small);
  const [drawerSize, setDrawerSize] = useState<DrawerSize>(DRAWER_SIZES.small);
  const [visible, setVisible] = useState(true);
  const [overlayActive, setOverlayActive] = useState(false);
  // Set when the drawer takes a gesture, cleared when the next one starts.
  const dragged = useRef(false);

  useEffect(() => {
    const id = translation.y.addListener(({ value }) => {
      currentY.current = value;
    });
    return () => translation.y.removeListener(id);
  }, [translation]);

  // The handlers live for the drawer's life; they read the latest inputs from here.
  const latestRef = useLatest({ snapPoints, snapDy, isAlertDrawer, setIsExpandedAlerts });

  const reportExpanded = useCallback(
    (expanded: boolean) => {
      if (latestRef.current.isAlertDrawer) latestRef.current.setIsExpandedAlerts?.(expanded);
    },
    [latestRef],
  );

  // End steps run whether an animation finished or was cut short by a newer one.
  const settle = useCallback(
    (rest: number, size: DrawerSize) => {
      lastRest.current = rest;
      setDrawerSize(size);
      if (size === DRAWER_SIZES.large) reportExpanded(true);
      else if (size === DRAWER_SIZES.small) reportExpanded(false);
    },
    [reportExpanded],
  );

  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver: false });

  const openDrawer = useCallback(() => {
    const { large } = latestRef.current.snapDy;
    heading.current = large;
    Animated.parallel([
      timing(translation.y, large, OPEN_DURATION_MS),
      timing(opacity, MAX_OVERLAY_OPACITY, OPEN_DURATION_MS),
    ]).start(() => settle(large, DRAWER_SIZES.large));
  }, [latestRef, opacity, settle, translation.y]);

  const collapse = useCallback(() => {
    const { small } = latestRef.current.snapDy;
    heading.current = small;
    Animated.parallel([
      timing(translation.y, small, COLLAPSE_DURATION_MS),
      timing(opacity, 0, COLLAPSE_DURATION_MS),
    ]).start(() => settle(small, DRAWER_SIZES.small));
  }, [latestRef, opacity, settle, translation.y]);

  /** One size further open, or folded from the largest: the pull tab's press. */
  const stepOpen = useCallback(() => {
    const { snapDy: dys, snapPoints: points } = latestRef.current;
    const from = heading.current;
    if (from === dys.large) {
      collapse();
      return;
    }
    if (from === dys.small && dys.medium !== undefined) {
      const medium = dys.medium;
      heading.current = medium;
      Animated.parallel([
        timing(translation.y, medium, SETTLE_DURATION_MS),
        timing(opacity, dragOpacity(medium, 0, points), SETTLE_DURATION_MS),
      ]).start(() => settle(medium, DRAWER_SIZES.medium));
      return;
    }
    openDrawer();
  }, [collapse, latestRef, opacity, openDrawer, settle, translation.y]);

  const closeDrawer = useCallback(() => {
    timing(translation.y, 0, COLLAPSE_DURATION_MS).start(() => setVisible(false));
  }, [translation]);

  const updateOpacity = useCallback(
    (gesture: PanResponderGestureState) => {
      opacity.setValue(dragOpacity(currentY.current, gesture.dy, latestRef.current.snapPoints));
    },
    [latestRef, opacity],
  );

  const handleRelease = useCallback(
    (gesture: PanResponderGestureState) => {
      const { snapPoints: points, snapDy: dys } = latestRef.current;
      updateOpacity(gesture);
      const target = releaseTarget(currentY.current, points, dys);
      if (target.size === DRAWER_SIZES.small) {
        collapse();
        return;
      }
      heading.current = target.translation;
      timing(translation.y, target.translation, SETTLE_DURATION_MS).start(() =>
        settle(target.translation, target.size),
      );
    },
    [collapse, latestRef, settle, translation.y, updateOpacity],
  );

  const panResponder = useMemo(
    () =>
      // The handlers read the refs only while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs -- read during gestures only
      PanResponder.create({
        // Taps reach the content; only a mostly vertical move takes the gesture.
        onStartShouldSetPanResponder: () => false,
        onStartShouldSetPanResponderCapture: () => {
          dragged.current = false;
          return false;
        },
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onMoveShouldSetPanResponder: (_event, gesture) => claimsGesture(getGestureAngle(gesture)),
        onPanResponderMove: (_event, gesture) => {
          const angle = getGestureAngle(gesture);
          if (
            !movesPanel(angle) ||
            !withinDragRange(currentY.current, latestRef.current.snapPoints)
          )
            return;
          const next = lastRest.current + gesture.dy;
          translation.y.setValue(next);
          currentY.current = next;
          updateOpacity(gesture);
        },
        onPanResponderRelease: (_event, gesture) => handleRelease(gesture),
        // A gesture the system takes away settles like a release instead of leaving the panel mid-way.
        onPanResponderTerminate: (_event, gesture) => handleRelease(gesture),
        onShouldBlockNativeResponder: () => false,
      }),
    [handleRelease, latestRef, translation.y, updateOpacity],
  );

  // Fold on every navigation change of the holding screen, and whenever the app asks all drawers.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const unsubscribe = navigation?.addListener?.('state', collapse);
    const unregister = registerDrawer(collapse);
    return () => {
      unsubscribe?.();
      unregister();
    };
  }, [navigation, collapse]);

  // The last alert gone while expanded: fold now, so players are not left paused.
  useEffect(() => {
    const moved = lastRest.current !== snapDy.small || currentY.current !== snapDy.small;
    if (isAlertDrawer && !isAlertVisible && moved) collapse();
  }, [isAlertDrawer, isAlertVisible, collapse, snapDy.small]);

  // Back, and Escape in the browser, fold an open drawer before they leave the screen.
  useBackCloses(drawerSize !== DRAWER_SIZES.small, collapse, { escape: true });

  // Stable, so children that build handlers from it keep them.
  const pressFollowsDrag = useCallback(() => dragged.current, []);

  const setIsDrawerVisible = useCallback((flag: boolean) => setVisible(flag), []);

  const anchor = drawerAnchor({
    snapPoints,
    isAlertDrawer,
    needOffset,
    alertsPresent: isAlertVisible,
  });
  const layout = useMemo(
    () =>
      StyleSheet.create({
        // The strip below the anchor's base (the tab bar) is clipped, so the panel never covers it.
        clip: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: anchor - snapPoints.small,
          overflow: 'hidden',
        },
        panel: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: snapPoints.small,
          height: snapPoints.large,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          overflow: 'hidden',
        },
        pullTab: {
          width: 20,
          height: 4,
          borderRadius: 2,
          backgroundColor: isAlertDrawer ? ALERT_PULL_TAB : theme?.pullTab?.backgroundColor,
        },
      }),
    [anchor, snapPoints.small, snapPoints.large, isAlertDrawer, theme],
  );

  if (!visible || (isAlertDrawer && !isAlertVisible)) return null;

  const childProps: DrawerChildProps = {
    drawerSize,
    openDrawer,
    closeDrawer,
    collapseDrawer: collapse,
    pressFollowsDrag,
    setIsDrawerVisible,
    setShowOpacity: setOverlayActive,
    needOffset,
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="expandable-drawer">
      {enableOpacity ? (
        <Animated.View
          testID="expandable-drawer-overlay"
          pointerEvents={overlayActive ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, theme?.background, { opacity }]}
          onStartShouldSetResponder={() => overlayActive}
          onResponderRelease={collapse}
        />
      ) : null}
      <View style={layout.clip} pointerEvents="box-none">
        <Animated.View
          testID="expandable-drawer-panel"
          style={[
            layout.panel,
            theme?.container,
            { transform: translation.getTranslateTransform() },
          ]}
          {...panResponder.panHandlers}
        >
          {/* The handed-on actions read refs when called, never while drawing. */}
          {/* eslint-disable-next-line react-hooks/refs -- read when called */}
          {Children.map(children, (child) =>
            isValidElement(child) ? cloneElement(child, childProps as Partial<unknown>) : child,
          )}
          {handleLabel && !isAlertDrawer ? (
            <Pressable
              style={styles.pullTabBand}
              accessibilityRole="button"
              accessibilityLabel={handleLabel}
              aria-expanded={drawerSize !== DRAWER_SIZES.small}
              testID="expandable-drawer-handle"
              onPress={() => {
                if (!dragged.current) stepOpen();
              }}
            >
              <View style={layout.pullTab} />
            </Pressable>
          ) : (
            <View style={styles.pullTabBand} pointerEvents="none">
              <View style={layout.pullTab} />
            </View>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pullTabBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ExpandableDrawer;

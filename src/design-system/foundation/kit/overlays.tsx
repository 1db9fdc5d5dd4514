import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as RNModal,
  Pressable,
  View as RNView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Motion } from '../theme/styles/motion';
import { ItemPressContext, useKitStyle } from './KitProvider';
import type { StyleRecord } from './types';

type Pose = Motion['animate'];

interface Presence {
  /** 0 hidden, 1 shown: the timed opacity. */
  fade: Animated.Value;
  /** 0 hidden, 1 shown: the spring that moves and scales. */
  spring: Animated.Value;
  closing: boolean;
}

const PresenceContext = createContext<Presence | null>(null);

const DEFAULT_TRANSITION: Motion['transition'] = { damping: 18, stiffness: 250, opacityMs: 250 };

/**
 * Keeps an overlay drawn while it animates out: opens with the spring and the timed fade, and
 * is taken away once the fade back to 0 has run.
 */
function usePresence(isOpen: boolean, transition: Motion['transition']) {
  const [mounted, setMounted] = useState(isOpen);
  // Opening draws at once; closing waits for the fade (below).
  if (isOpen && !mounted) setMounted(true);
  const [fade] = useState(() => new Animated.Value(0));
  const [spring] = useState(() => new Animated.Value(0));
  const { damping, stiffness, opacityMs } = transition;
  useEffect(() => {
    if (!mounted) return undefined;
    const to = isOpen ? 1 : 0;
    const springing = Animated.spring(spring, {
      toValue: to,
      damping,
      stiffness,
      mass: 1,
      useNativeDriver: false,
    });
    const fading = Animated.timing(fade, {
      toValue: to,
      duration: opacityMs,
      useNativeDriver: false,
    });
    springing.start();
    fading.start(({ finished }) => {
      if (finished && !isOpen) setMounted(false);
    });
    return () => {
      springing.stop();
      fading.stop();
    };
  }, [isOpen, mounted, fade, spring, damping, stiffness, opacityMs]);
  return { mounted: mounted || isOpen, presence: { fade, spring, closing: !isOpen } };
}

/** Animated style values of one part from its record's enter, shown and exit poses. */
function useMotionStyle(motion: Motion | undefined) {
  const presence = useContext(PresenceContext);
  if (!presence || !motion) return {};
  const { initial, animate, exit } = motion;
  const from = presence.closing ? exit : initial;
  const style: Record<string, unknown> = {
    opacity: presence.fade.interpolate({
      inputRange: [0, 1],
      outputRange: [from.opacity, animate.opacity],
    }),
  };
  const transform: Record<string, Animated.AnimatedInterpolation<number>>[] = [];
  for (const key of ['scale', 'translateY'] as const) {
    const shown = animate[key];
    if (shown === undefined) continue;
    // A pose without the value keeps the shown one (the card leaves without shrinking).
    const start = (from as Pose)[key] ?? shown;
    transform.push({
      [key]: presence.spring.interpolate({ inputRange: [0, 1], outputRange: [start, shown] }),
    });
  }
  if (transform.length) style.transform = transform;
  return style;
}

function useRecordMotion(name: string): Motion | undefined {
  return useKitStyle(name).props.motion as Motion | undefined;
}

// The host lays the overlay over the whole window: on the web a portal on the page's body, so no
// scrolling or transformed ancestor can clip it; on the phones the platform's modal window.
const fill = { flex: 1 } as const;
const overlayPosition = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

interface OverlayProps {
  isOpen: boolean;
  onClose?: () => void;
  closeOnOverlayClick?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** The overlay root shared by the sheet and the modal: placed over the whole page. */
function Overlay({
  record,
  contentRecord,
  isOpen,
  onClose,
  closeOnOverlayClick,
  accessibilityLabel,
  testID,
  children,
  extraStyle,
}: OverlayProps & { record: string; contentRecord: string; extraStyle?: StyleProp<ViewStyle> }) {
  const transition = useRecordMotion(contentRecord)?.transition ?? DEFAULT_TRANSITION;
  const { mounted, presence } = usePresence(isOpen, transition);
  const { style } = useKitStyle(record);
  if (!mounted) return null;
  const host = { 'aria-label': accessibilityLabel } as object;
  return (
    <RNModal
      visible
      transparent
      animationType="none"
      onRequestClose={isOpen ? onClose : undefined}
      {...host}
    >
      <PresenceContext.Provider value={presence}>
        <OverlayClose.Provider value={closeOnOverlayClick ? onClose : undefined}>
          <RNView
            testID={testID}
            pointerEvents={isOpen ? 'box-none' : 'none'}
            style={[fill, extraStyle, ...style, overlayPosition]}
          >
            {children}
          </RNView>
        </OverlayClose.Provider>
      </PresenceContext.Provider>
    </RNModal>
  );
}

const OverlayClose = createContext<(() => void) | undefined>(undefined);

function Backdrop({ record, testID }: { record: string; testID?: string }) {
  const { style, props } = useKitStyle(record);
  const motion = useMotionStyle(props.motion as Motion | undefined);
  const close = useContext(OverlayClose);
  return (
    <Animated.View style={[...style, motion]} testID={testID}>
      <Pressable
        style={{ flex: 1 }}
        onPress={close}
        accessible={false}
        focusable={false}
        tabIndex={-1}
      />
    </Animated.View>
  );
}

function Content({
  record,
  sx,
  children,
  testID,
}: {
  record: string;
  sx?: StyleRecord;
  children?: ReactNode;
  testID?: string;
}) {
  const base = useKitStyle(record);
  // The record's default look stands over its base values; the caller's own over both.
  const defaults = useKitStyle(record, undefined, undefined, base.props.sx as StyleRecord);
  const own = useKitStyle(record, undefined, undefined, sx);
  const motion = useMotionStyle(base.props.motion as Motion | undefined);
  return (
    <Animated.View style={[...defaults.style, own.style[1], motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function Part({ record, children }: { record: string; children?: ReactNode }) {
  const { style } = useKitStyle(record);
  return <RNView style={style}>{children}</RNView>;
}

export function KitActionsheet(props: OverlayProps) {
  return (
    <Overlay
      {...props}
      record="Actionsheet"
      contentRecord="ActionsheetContent"
      extraStyle={{ justifyContent: 'flex-end' }}
    />
  );
}

export const KitActionsheetBackdrop = () => <Backdrop record="ActionsheetBackdrop" />;

export const KitActionsheetContent = ({ children }: { children?: ReactNode }) => (
  <Content record="ActionsheetContent">{children}</Content>
);

export const KitActionsheetDragIndicatorWrapper = ({ children }: { children?: ReactNode }) => (
  <Part record="ActionsheetIndicatorWrapper">{children}</Part>
);

export const KitActionsheetDragIndicator = () => <Part record="ActionsheetDragIndicator" />;

/**
 * One row of the sheet, kept out of the keyboard's tab order; a press on the row, or on a link
 * inside it, calls `onPress`.
 */
export function KitActionsheetItem({
  onPress,
  children,
}: {
  onPress?: () => void;
  children?: ReactNode;
}) {
  const [hover, setHover] = useState(false);
  const [pressed, setPressed] = useState(false);
  const { style } = useKitStyle('ActionsheetItem', undefined, { hover, pressed });
  return (
    <ItemPressContext.Provider value={onPress}>
      <Pressable
        style={style}
        onPress={onPress}
        focusable={false}
        tabIndex={-1}
        accessible={false}
        onHoverIn={() => setHover(true)}
        onHoverOut={() => setHover(false)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      >
        {children}
      </Pressable>
    </ItemPressContext.Provider>
  );
}

export function KitModal({ size, ...props }: OverlayProps & { size?: string }) {
  const { style, parts } = useKitStyle('Modal', size ? { size } : undefined);
  return (
    <ModalContentWidth.Provider value={parts.content}>
      <Overlay {...props} record="Modal" contentRecord="ModalContent" extraStyle={style} />
    </ModalContentWidth.Provider>
  );
}

const ModalContentWidth = createContext<StyleProp<ViewStyle>>(undefined);

export const KitModalBackdrop = () => <Backdrop record="ModalBackdrop" testID="modal-backdrop" />;

export function KitModalContent({ sx, children }: { sx?: StyleRecord; children?: ReactNode }) {
  const width = useContext(ModalContentWidth);
  return (
    <RNView style={[width, { alignItems: 'center' }]} pointerEvents="box-none">
      <Content record="ModalContent" sx={sx}>
        {children}
      </Content>
    </RNView>
  );
}

export const KitModalHeader = ({ children }: { children?: ReactNode }) => (
  <Part record="ModalHeader">{children}</Part>
);

export const KitModalBody = ({ children }: { children?: ReactNode }) => (
  <Part record="ModalBody">{children}</Part>
);

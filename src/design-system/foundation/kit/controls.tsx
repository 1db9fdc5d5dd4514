/*
 * Draws the kit's controls on React Native primitives, taking their looks from named style
 * records. A control typically narrows its props to the variant axes it supports, has useKitStyle
 * resolve its record with the caller's `sx` on top, and renders the result. Badge, button, link
 * and input also publish their resolved parts and props through PartsContext, the last three with
 * interaction state, and the text, icon, slot and field pieces inside read them there. Outside
 * such a parent those pieces fall back to their own records. Focus travels the other way: the
 * input field reports it up to the input that holds it.
 */
import { useContext, useMemo, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Image as RNImage,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View as RNView,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
} from 'react-native';

import { ItemPressContext, PartsContext, useKitStyle } from './KitProvider';
import type { InteractionState, RNStyle, StyleRecord } from './types';

/** A glyph made by the icon factory: drawn at a size in a colour. */
export type Glyph = ComponentType<{ width?: number; height?: number; color?: string }>;

type Selection = Record<string, string | undefined>;

/** The variant axes a control may be given. */
interface Axes {
  variation?: string;
  variant?: string;
  size?: string;
  action?: string;
  space?: string;
  orientation?: string;
  contextLevel?: string;
  iconPosition?: string;
  padding?: string;
}

interface BaseProps {
  sx?: StyleRecord;
  testID?: string;
  children?: ReactNode;
}

/**
 * Merges a style list into one object, later entries winning, for places that must read a single
 * value such as a width or a colour. An empty result becomes {}, so callers can read from it
 * directly.
 */
const flat = (styles: StyleProp<RNStyle>): RNStyle => StyleSheet.flatten(styles) ?? {};

/** A plain view control: the box, view and stacks. */
function viewControl(name: string, axes: string[]) {
  // `rest` may hold any of the axes, but only those named in `axes` reach the style lookup; the
  // others have no effect on this control.
  function Control({ sx, testID, children, ...rest }: BaseProps & Axes) {
    const selection = usePick(rest, axes);
    const { style } = useKitStyle(name, selection, undefined, sx);
    return (
      <RNView style={style} testID={testID}>
        {children}
      </RNView>
    );
  }
  Control.displayName = `Kit${name}`;
  return Control;
}

/**
 * Keeps string values only, so undefined, numbers and booleans count as not chosen: { variation:
 * 'a', size: 3 } over both axes gives { variation: 'a' }. KitText has to turn its boolean switches
 * into text for this reason.
 */
function pickValues(values: object, axes: string[]): Selection {
  const out: Selection = {};
  for (const axis of axes) {
    const value = (values as Record<string, unknown>)[axis];
    if (typeof value === 'string') out[axis] = value;
  }
  return out;
}

/** The variant selection, kept as the same object while its values stay, so styles hit the memo at once. */
function usePick(values: object, axes: string[]): Selection {
  const next = pickValues(values, axes);
  // The NUL separator keeps neighbouring values apart: 'a' then 'bc' must not read the same as
  // 'ab' then 'c'. Axis names are not in the signature, so a call site has to pass the same axes
  // in the same order on every render.
  const signature = axes.map((axis) => next[axis] ?? '').join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature stands for every value
  return useMemo(() => next, [signature]);
}

/**
 * These are made once at module level. Calling viewControl during a render would give React a new
 * component type each time and remount everything inside it.
 */
export const KitBox = viewControl('Box', ['variation', 'size']);
export const KitView = viewControl('View', ['variation', 'size']);
export const KitHStack = viewControl('HStack', ['variation', 'space']);
export const KitVStack = viewControl('VStack', ['variant', 'space']);

interface TextProps extends BaseProps {
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
}

/** The text's switches: each one on is selected as its axis's `true` entry. */
const TEXT_SWITCHES = [
  'isTruncated',
  'bold',
  'underline',
  'strikeThrough',
  'sub',
  'italic',
  'highlight',
] as const;
/**
 * Derived from the list, so a name added to TEXT_SWITCHES becomes a prop, a switch and a style
 * axis at once.
 */
type TextSwitches = Partial<Record<(typeof TEXT_SWITCHES)[number], boolean>>;

/**
 * Line limits come from the caller first and from the resolved record's props otherwise. The
 * fallback uses `??`, so a caller's 0 counts as given.
 */
export function KitText({
  sx,
  testID,
  children,
  numberOfLines,
  ellipsizeMode,
  ...rest
}: TextProps & Axes & TextSwitches) {
  const switches: Record<string, string> = {};
  // Only a strict true selects an entry; false selects nothing rather than a `false` entry.
  for (const name of TEXT_SWITCHES) if (rest[name] === true) switches[name] = 'true';
  // The switches are spread last so that their 'true' text replaces the raw booleans. With bold on
  // and italic off, the selection holds bold: 'true' and leaves italic out, because pickValues
  // drops the remaining false.
  const selection = usePick({ ...rest, ...switches }, ['variation', 'size', ...TEXT_SWITCHES]);
  const { style, props } = useKitStyle('Text', selection, undefined, sx);
  return (
    <RNText
      style={style}
      testID={testID}
      numberOfLines={numberOfLines ?? (props.numberOfLines as number | undefined)}
      ellipsizeMode={ellipsizeMode ?? (props.ellipsizeMode as TextProps['ellipsizeMode'])}
    >
      {children}
    </RNText>
  );
}

const HEADING_LEVELS: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

export function KitHeading({ sx, testID, children, ...rest }: BaseProps & Axes) {
  const selection = usePick(rest, ['variation', 'contextLevel']);
  const { style } = useKitStyle('Heading', selection, undefined, sx);
  // The own-property check keeps a word such as 'constructor' from finding something on
  // Object.prototype. 'h3' gives 3, while a missing or unknown level gives 2. The `||` fallback
  // works because no level in the table is 0.
  const level =
    (rest.contextLevel &&
      Object.prototype.hasOwnProperty.call(HEADING_LEVELS, rest.contextLevel) &&
      HEADING_LEVELS[rest.contextLevel]) ||
    2;
  return (
    <RNText style={style} testID={testID} role="heading" aria-level={level}>
      {children}
    </RNText>
  );
}

export function KitBadge({ sx, testID, children, ...rest }: BaseProps & Axes) {
  const resolved = useKitStyle('Badge', usePick(rest, ['variation']), undefined, sx);
  const value = useMemo(
    () => ({ parts: resolved.parts, props: resolved.props }),
    [resolved.parts, resolved.props],
  );
  return (
    <RNView style={resolved.style} testID={testID}>
      <PartsContext.Provider value={value}>{children}</PartsContext.Provider>
    </RNView>
  );
}

export function KitBadgeText({
  children,
  style: textStyle,
}: {
  children?: ReactNode;
  style?: string;
}) {
  const parent = useContext(PartsContext);
  // The text's own style name wins over the one the badge's record hands down.
  const chosen = textStyle ?? (parent.props.textStyle as string | undefined);
  const { style } = useKitStyle('BadgeText', usePick({ style: chosen }, ['style']));
  // The badge's own text part is the default that its chosen text style lays over; only a
  // caller's `_text` stands above both.
  const [badgeText, callerText] = parent.parts.text ?? [];
  return <RNText style={[badgeText, style, callerText]}>{children}</RNText>;
}

interface ButtonProps extends BaseProps {
  onPress?: () => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
}

/**
 * Hover is returned as a setter instead of joining `handlers`, because KitButton must also call
 * its caller's hover callbacks. `disabled` is passed straight through, so the styles see the
 * current prop.
 */
function useInteraction(disabled?: boolean) {
  const [hover, setHover] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [focus, setFocus] = useState(false);
  const state: InteractionState = { hover, pressed, focus, disabled };
  return {
    state,
    handlers: {
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
      onFocus: () => setFocus(true),
      onBlur: () => setFocus(false),
    },
    setHover,
  };
}

export function KitButton({
  sx,
  testID,
  children,
  onPress,
  onHoverIn,
  onHoverOut,
  onLayout,
  disabled,
  accessibilityLabel,
  ...rest
}: ButtonProps & Axes) {
  const { state, handlers, setHover } = useInteraction(disabled);
  const resolved = useKitStyle(
    'Button',
    usePick(rest, ['variation', 'variant', 'action', 'size']),
    state,
    sx,
  );
  // The state goes down with the parts so that the text and icon inside resolve their own records
  // for the same hover, press and focus.
  const value = { parts: resolved.parts, props: resolved.props, state };
  return (
    <Pressable
      role="button"
      style={resolved.style}
      testID={testID}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLayout={onLayout}
      onHoverIn={() => {
        // The control's own state is updated before the caller's callback runs; passing the
        // caller's callback directly would lose the hover style.
        setHover(true);
        onHoverIn?.();
      }}
      onHoverOut={() => {
        setHover(false);
        onHoverOut?.();
      }}
      {...handlers}
    >
      <PartsContext.Provider value={value}>{children}</PartsContext.Provider>
    </Pressable>
  );
}

export function KitButtonText({
  children,
  variation,
}: {
  children?: ReactNode;
  variation?: string;
}) {
  const parent = useContext(PartsContext);
  const handed = parent.props;
  // The handed values are untyped record props, so usePick also serves as the check that drops
  // anything but text. Only the variation can be overridden on the text itself; type and size come
  // from the parent.
  const selection = usePick(
    {
      variation: variation ?? handed.textVariation,
      type: handed.textType,
      size: handed.textSize,
    },
    ['variation', 'type', 'size'],
  );
  const { style } = useKitStyle('ButtonText', selection, parent.state);
  const lines = (handed.textProps as { numberOfLines?: number } | undefined)?.numberOfLines;
  // The parent's text part comes last and so wins over the ButtonText record.
  return (
    <RNText style={[style, parent.parts.text]} numberOfLines={lines}>
      {children}
    </RNText>
  );
}

interface IconProps {
  as?: Glyph;
  sx?: StyleRecord;
  testID?: string;
  onPress?: () => void;
}

/**
 * A plain function without hooks, so it can be called from any control's render. With no glyph it
 * still draws the sized box, which holds the icon's place in the layout.
 */
function drawGlyph(Glyph: Glyph | undefined, style: RNStyle, testID?: string) {
  // Accepts numbers only, so a width of '50%' falls back as a missing one does. {} gives 16 by 16,
  // { width: 20 } gives 20 by 20, and { height: 24 } gives 16 wide by 24 high.
  const size = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);
  const width = size(style.width, 16);
  const height = size(style.height, width);
  const color = typeof style.color === 'string' ? style.color : undefined;
  return (
    <RNView
      testID={testID}
      style={{
        width,
        height,
        marginLeft: style.marginLeft as number,
        marginRight: style.marginRight as number,
        padding: style.padding as number,
      }}
    >
      {Glyph ? <Glyph width={width} height={height} color={color} /> : null}
    </RNView>
  );
}

/** The icon inside a button (or a link): its style from ButtonIcon with what the parent hands it. */
export function KitButtonIcon({ as, sx, testID, onPress, ...rest }: IconProps & Axes) {
  const parent = useContext(PartsContext);
  const handed =
    typeof parent.props.iconVariation === 'string' ? parent.props.iconVariation : undefined;
  // Each axis set on the icon itself wins over what the enclosing button or link hands down.
  const selection = usePick(
    {
      variation: rest.variation ?? handed,
      size: rest.size ?? parent.props.iconSize,
      padding: rest.padding ?? parent.props.iconPadding,
    },
    ['variation', 'size', 'padding'],
  );
  const { style } = useKitStyle('ButtonIcon', selection, parent.state, sx);
  // Flattened because the glyph takes its size and colour as props, not as a style. The parent's
  // icon part is last, so it stands over both the ButtonIcon record and this icon's `sx`.
  const flatStyle = flat([style, parent.parts.icon]);
  const glyph = drawGlyph(as, flatStyle, testID);
  // With its own onPress the icon becomes a separate press target; without one it adds no
  // Pressable, and the press belongs to the enclosing control.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button">
      {glyph}
    </Pressable>
  ) : (
    glyph
  );
}

export function KitIcon({ as, sx, testID, ...rest }: IconProps & Axes) {
  const { style } = useKitStyle('Icon', usePick(rest, ['size']), undefined, sx);
  return drawGlyph(as, flat(style), testID);
}

export function KitDivider({ sx, testID, ...rest }: BaseProps & Axes) {
  const { style } = useKitStyle(
    'Divider',
    usePick(rest, ['orientation', 'variant']),
    undefined,
    sx,
  );
  return <RNView style={style} testID={testID} role="separator" />;
}

/**
 * A missing or empty `source` passes no image source at all, instead of one with an empty uri.
 * Without `alt` the image gets neither a role nor a label.
 */
export function KitImage({
  source,
  alt,
  sx,
  testID,
  ...rest
}: { source?: string; alt?: string; sx?: StyleRecord; testID?: string } & Axes) {
  const { style } = useKitStyle('Image', usePick(rest, ['variant', 'size']), undefined, sx);
  return (
    <RNImage
      source={source ? { uri: source } : undefined}
      alt={alt}
      role={alt ? 'img' : undefined}
      accessibilityLabel={alt}
      style={style}
      testID={testID}
    />
  );
}

/** What a link's press may do to the link's own navigation. */
export interface LinkPressEvent {
  preventDefault(): void;
}

export function KitLink({
  href,
  isExternal,
  onPress,
  sx,
  testID,
  accessibilityLabel,
  children,
  ...rest
}: BaseProps & {
  href?: string;
  isExternal?: boolean;
  onPress?: (event: LinkPressEvent) => void;
  accessibilityLabel?: string;
} & Axes) {
  const { state, handlers, setHover } = useInteraction();
  const resolved = useKitStyle('Link', usePick(rest, ['variant', 'contextLevel']), state, sx);
  // The link's Pressable takes the press itself, so an enclosing row would not hear it; the row's
  // action is fetched here for `press` to call.
  const enclosingPress = useContext(ItemPressContext);
  const value = { parts: resolved.parts, props: resolved.props, state };
  const web = Platform.OS === 'web';
  // On the web the link is the page's own anchor; outside links open apart from the page and
  // are given neither this page's window nor its address.
  const anchor =
    web && href
      ? ({
          href,
          hrefAttrs: isExternal ? { target: '_blank', rel: 'noopener noreferrer' } : undefined,
        } as object)
      : {};
  // The order is the caller's onPress, then the enclosing item's press, then navigation.
  // Cancelling stops only the navigation: the enclosing press still runs, so an action sheet row
  // acts either way.
  const press = (event: GestureResponderEvent) => {
    let cancelled = false;
    onPress?.({
      // Covers both kinds of navigation: the flag stops the openURL call below on the phones, and
      // the event's own preventDefault stops the browser from following the anchor.
      preventDefault: () => {
        cancelled = true;
        event.preventDefault?.();
      },
    });
    enclosingPress?.();
    if (!web && href && !cancelled) {
      // Starting from a resolved promise turns even a synchronous throw from openURL into a
      // rejection, which the catch swallows. An address that cannot be opened therefore does
      // nothing visible.
      void Promise.resolve()
        .then(() => Linking.openURL(href))
        .catch(() => undefined);
    }
  };
  return (
    <Pressable
      role="link"
      style={resolved.style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      onHoverIn={() => setHover(true)}
      onHoverOut={() => setHover(false)}
      {...handlers}
      {...anchor}
    >
      <PartsContext.Provider value={value}>{children}</PartsContext.Provider>
    </Pressable>
  );
}

export function KitLinkText({ children, testID }: { children?: ReactNode; testID?: string }) {
  const parent = useContext(PartsContext);
  const { style } = useKitStyle(
    'LinkText',
    { variant: parent.props.textVariant as string | undefined },
    parent.state,
  );
  return (
    <RNText
      style={[style, parent.parts.text]}
      testID={testID}
      numberOfLines={parent.props.numberOfLines as number | undefined}
    >
      {children}
    </RNText>
  );
}

export function KitInput({
  sx,
  children,
  isInvalid,
  isDisabled,
  ...rest
}: BaseProps & Axes & { isInvalid?: boolean; isDisabled?: boolean }) {
  // Focus is held here, not in the field, because the outer box and the other pieces inside are
  // styled by it too. The field sets it through `setFocus` in the context.
  const [focus, setFocus] = useState(false);
  const state = useMemo<InteractionState>(
    () => ({ focus, invalid: isInvalid, disabled: isDisabled }),
    [focus, isInvalid, isDisabled],
  );
  const resolved = useKitStyle(
    'Input',
    usePick(rest, ['variant', 'iconPosition', 'size']),
    state,
    sx,
  );
  const value = useMemo(
    () => ({ parts: resolved.parts, props: resolved.props, state, setFocus }),
    [resolved.parts, resolved.props, state],
  );
  return (
    <RNView style={resolved.style}>
      <PartsContext.Provider value={value}>{children}</PartsContext.Provider>
    </RNView>
  );
}

/**
 * The caller's props are spread after the defaults, so `placeholderTextColor` and `editable` can
 * be overridden. onFocus and onBlur are taken out first and wrapped, since a plain spread would
 * cut off the parent's focus tracking.
 */
export function KitInputField({
  inputRef,
  onFocus,
  onBlur,
  ...props
}: TextInputProps & { inputRef?: Ref<TextInput> }) {
  const parent = useContext(PartsContext);
  const { style } = useKitStyle(
    'InputField',
    usePick({ size: parent.props.fieldSize }, ['size']),
    parent.state,
  );
  // The placeholder colour is kept among the styles but TextInput takes it as a prop, so it is
  // read from the merged style.
  const flatStyle = flat([style, parent.parts.field]);
  return (
    <TextInput
      ref={inputRef}
      placeholderTextColor={flatStyle.placeholderColor as string | undefined}
      editable={parent.state?.disabled ? false : undefined}
      {...props}
      onFocus={(event) => {
        // Outside a KitInput the context has no setFocus, and only the caller's handler runs.
        parent.setFocus?.(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        parent.setFocus?.(false);
        onBlur?.(event);
      }}
      style={[style, parent.parts.field, props.style]}
    />
  );
}

export function KitInputSlot({ children }: { children?: ReactNode }) {
  const parent = useContext(PartsContext);
  const { style } = useKitStyle('InputSlot');
  return <RNView style={[style, parent.parts.slot]}>{children}</RNView>;
}

export function KitInputIcon({ as }: { as?: Glyph }) {
  const parent = useContext(PartsContext);
  const { style } = useKitStyle('InputIcon');
  return drawGlyph(as, flat([style, parent.parts.icon]));
}

export function KitProgress({ value, sx, ...rest }: { value?: number; sx?: StyleRecord } & Axes) {
  const resolved = useKitStyle('Progress', usePick(rest, ['variation', 'size']), undefined, sx);
  const track = useKitStyle('ProgressFilledTrack');
  // Clamps to 0–100, with anything not finite counted as 0: 150 gives 100, -5 gives 0, and
  // undefined, NaN and Infinity all give 0. The bar's width and the announced value both use this
  // number, so they agree. The width is also the last style on the filled track, so no record can
  // override it.
  const share = Math.max(0, Math.min(100, Number.isFinite(value) ? Number(value) : 0));
  return (
    <RNView
      style={resolved.style}
      role="progressbar"
      aria-label={`${share}%`}
      aria-valuenow={share}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <RNView style={[track.style, resolved.parts.filledTrack, { width: `${share}%` }]} />
    </RNView>
  );
}

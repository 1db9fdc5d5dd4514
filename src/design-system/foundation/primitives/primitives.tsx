/*
 * Wraps the kit's controls in the components screens draw with, passing look and content down as
 * plain props. Test identifiers are mostly derived with `stampedId` from a prop or from the
 * children, and icon names pass through `glyphFor`, in two cases after a lookup in a local table.
 * Press and hover handlers go through `call`, so callers never see the event. Toggle alone uses
 * hooks: it writes its labels into the enclosing toggle state after mounting, reads the active tab
 * back from there, and is itself built from HStack and Button.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, TextInput, TextInputProps } from 'react-native';

import { glyphFor } from '../icons';
import {
  KitBadge,
  KitBadgeText,
  KitBox,
  KitButton,
  KitButtonIcon,
  KitButtonText,
  KitDivider,
  KitHeading,
  KitHStack,
  KitIcon,
  KitImage,
  KitInput,
  KitInputField,
  KitInputIcon,
  KitInputSlot,
  KitLink,
  KitLinkText,
  KitProgress,
  KitText,
  KitView,
  KitVStack,
} from '../kit/controls';
import type { StyleRecord } from '../kit/types';
import { ownValue } from '../utils/own';
import { emitEvent } from './emitEvent';
import { stampedId } from './testIds';
import { useToggle } from './ToggleContext';

type Sx = StyleRecord | undefined;
type Callback = (() => void) | undefined;
/**
 * Gives the kit a function even when the caller passed none, and drops the arguments, so a press
 * event cannot land in a caller's optional parameter.
 */
const call = (callback: Callback) => () => callback?.();

/**
 * The variation also names the badge for tests: "live" gives "live-badge", and a badge without a
 * variation gets no identifier.
 */
export function Badge({
  variation,
  children,
  sx,
}: {
  variation?: string;
  children?: ReactNode;
  sx?: Sx;
}) {
  return (
    <KitBadge variation={variation} sx={sx} testID={stampedId(variation, '-badge')}>
      <KitBadgeText>{children}</KitBadgeText>
    </KitBadge>
  );
}

/**
 * The suffix is empty, so the test identifier is the variation itself.
 */
export function Box({
  variation,
  size,
  sx,
  children,
}: {
  variation?: string;
  size?: string;
  sx?: Sx;
  children?: ReactNode;
}) {
  return (
    <KitBox variation={variation} size={size} sx={sx} testID={stampedId(variation, '')}>
      {children}
    </KitBox>
  );
}

export interface ButtonProps {
  sx?: Sx;
  action?: string;
  size?: string;
  variant?: string;
  variation?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPress?: () => void;
  children?: ReactNode;
}

/** The design system's button; a caller's test identifier is not taken. */
export function Button({
  sx,
  action,
  size,
  variant,
  variation,
  onLayout,
  onHoverIn,
  onHoverOut,
  onPress,
  children,
}: ButtonProps) {
  return (
    <KitButton
      sx={sx}
      action={action}
      size={size}
      variant={variant}
      variation={variation}
      onLayout={onLayout}
      onHoverIn={call(onHoverIn)}
      onHoverOut={call(onHoverOut)}
      onPress={call(onPress)}
    >
      <KitButtonText>{children}</KitButtonText>
    </KitButton>
  );
}

/**
 * From a button's variation to its icon key. The two often match but need not: "live" draws
 * "ellipse" and "seeMore" draws "chevronDown", while a link's "seeMore" points right.
 */
const BUTTON_ICONS: Record<string, string> = {
  close: 'close',
  share: 'share',
  search: 'search',
  live: 'ellipse',
  tripleEllipse: 'tripleEllipse',
  chevronRight: 'chevronRight',
  nextChevron: 'nextChevron',
  seeMore: 'chevronDown',
};

/**
 * `size` sizes the icon only and `textVariation` styles the text only. The remaining props, such
 * as `testID` and `action`, are spread first, so the ones set by name after them win.
 */
export function ButtonWithIcon({
  variation,
  textVariation,
  size,
  sx,
  onPress,
  children,
  ...rest
}: {
  variation?: string;
  textVariation?: string;
  size?: string;
  sx?: Sx;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
  action?: string;
  variant?: string;
  accessibilityLabel?: string;
}) {
  const glyph = glyphFor(ownValue(BUTTON_ICONS, variation));
  // A button showing only its icon needs a spoken name, so it falls back to its variation: "close"
  // without children is announced as "close". With children the label stays undefined, as the text
  // already names the button. An explicit label wins in both cases.
  const label = rest.accessibilityLabel ?? (children ? undefined : variation);
  return (
    <KitButton
      {...rest}
      accessibilityLabel={label}
      variation={variation}
      sx={sx}
      onPress={call(onPress)}
    >
      <KitButtonIcon as={glyph} size={size} />
      {children ? <KitButtonText variation={textVariation}>{children}</KitButtonText> : null}
    </KitButton>
  );
}

export function Divider({
  orientation,
  variant,
  sx,
}: {
  orientation?: string;
  variant?: string;
  sx?: Sx;
}) {
  return <KitDivider orientation={orientation} variant={variant} sx={sx} />;
}

/**
 * The test identifier comes from the children when they are one string or number: "News" gives
 * "News Heading". Nested elements or several children give none. A subtitle is drawn ahead of the
 * children, with a space on each side to keep the two apart.
 */
export function Heading({
  children,
  variation,
  subtitle,
  contextLevel,
  sx,
}: {
  children?: ReactNode;
  variation?: string;
  subtitle?: string;
  contextLevel?: string;
  sx?: Sx;
}) {
  return (
    <KitHeading
      variation={variation}
      contextLevel={contextLevel}
      sx={sx}
      testID={stampedId(children, ' Heading')}
    >
      {subtitle ? <KitText variation="subtitle">{` ${subtitle} `}</KitText> : null}
      {children}
    </KitHeading>
  );
}

export function HStack({
  variation,
  space,
  sx,
  children,
}: {
  variation?: string;
  space?: string;
  sx?: Sx;
  children?: ReactNode;
}) {
  return (
    <KitHStack variation={variation} space={space} sx={sx}>
      {children}
    </KitHStack>
  );
}

/** An icon by its key; its colour comes from its style and `sx` only. */
export function Icon({ type, size, sx }: { type?: string; size?: string; sx?: Sx }) {
  // The type picks the glyph and names the icon for tests, so "share" gives "share-icon".
  return <KitIcon as={glyphFor(type)} size={size} sx={sx} testID={stampedId(type, '-icon')} />;
}

export function Image({
  source,
  variant,
  alt,
  sx,
}: {
  source?: string;
  variant?: string;
  alt?: string;
  sx?: Sx;
}) {
  // The source is checked at run time as well, so a value that is not a string reaches the kit as
  // no source at all.
  return (
    <KitImage
      source={typeof source === 'string' ? source : undefined}
      variant={variant}
      alt={alt}
      sx={sx}
      testID={stampedId(variant, '-image')}
    />
  );
}

/**
 * `style` is left out of the text field's props because styling comes in through `sx`, which goes
 * to the surrounding input and not to the field.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  variant?: string;
  placeholder?: string;
  icon?: string;
  sx?: Sx;
  onChangeText?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  iconPosition?: string;
};

/** The field drawn inside the kit's input; everything it does not name reaches the text field. */
export function UnstyledInput({
  variant,
  placeholder,
  icon,
  sx,
  onChangeText,
  inputRef,
  iconPosition = 'right',
  ...fieldProps
}: InputProps) {
  // `variant`, `iconPosition` and `sx` shape the outer input, while the rest goes to the field
  // inside. An empty or missing `icon` draws no slot, and `iconPosition` then still reaches the
  // outer input.
  return (
    <KitInput variant={variant} iconPosition={iconPosition} sx={sx}>
      <KitInputField
        placeholder={placeholder}
        onChangeText={onChangeText}
        inputRef={inputRef}
        {...fieldProps}
      />
      {icon ? (
        <KitInputSlot>
          <KitInputIcon as={glyphFor(icon)} />
        </KitInputSlot>
      ) : null}
    </KitInput>
  );
}

export const Input = UnstyledInput;

/**
 * The link and its text get separate identifiers from one variant: "nav" gives "nav-link" and
 * "nav-link-text".
 */
export function Link({
  href,
  variant,
  contextLevel,
  sx,
  children,
}: {
  href?: string;
  variant?: string;
  contextLevel?: string;
  sx?: Sx;
  children?: ReactNode;
}) {
  return (
    <KitLink
      href={href}
      variant={variant}
      contextLevel={contextLevel}
      sx={sx}
      testID={stampedId(variant, '-link')}
    >
      <KitLinkText testID={stampedId(variant, '-link-text')}>{children}</KitLinkText>
    </KitLink>
  );
}

const LINK_ICONS: Record<string, string> = {
  seeMore: 'chevronRight',
  playlistHorizontal: 'tripleEllipse',
};

/**
 * `onPress` belongs to the icon and not to the link around it. Without a handler the icon gets
 * undefined rather than an empty function, unlike the buttons above. The test identifier comes
 * from `href`, not from the variant.
 */
export function LinkWithIcon({
  variant,
  href,
  sx,
  size,
  onPress,
  children,
}: {
  variant?: string;
  href?: string;
  sx?: Sx;
  size?: string;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <KitLink href={href} variant={variant} sx={sx} testID={stampedId(href, ' link')}>
      <KitLinkText>{children}</KitLinkText>
      <KitButtonIcon
        as={glyphFor(ownValue(LINK_ICONS, variant))}
        size={size}
        onPress={onPress ? call(onPress) : undefined}
      />
    </KitLink>
  );
}

export function Progress({
  variation,
  value,
  sx,
}: {
  variation?: string;
  value?: number;
  sx?: Sx;
}) {
  return <KitProgress variation={variation} value={value} sx={sx} />;
}

/**
 * Tests can find a text by what it says: "Label" gives the identifier "Label Text". Changing the
 * wording therefore changes the identifier too.
 */
export function Text({
  variation,
  numberOfLines,
  ellipsizeMode,
  sx,
  children,
}: {
  variation?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  sx?: Sx;
  children?: ReactNode;
}) {
  return (
    <KitText
      variation={variation}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      sx={sx}
      testID={stampedId(children, ' Text')}
    >
      {children}
    </KitText>
  );
}

/** Two tabs sharing the enclosing toggle state; draws nothing outside a toggle provider. */
export function Toggle({ tabOne, tabTwo, sx }: { tabOne?: string; tabTwo?: string; sx?: Sx }) {
  const toggle = useToggle();
  const setLabels = toggle?.setToggleState;
  // Holds the labels of the first render, so the effect can read them without listing them as
  // dependencies and running again for new ones.
  const labels = useRef({ tabOne, tabTwo });
  useEffect(() => {
    // Once per provider (its setter stays the same): only the labels change, so a tab chosen
    // meanwhile stays.
    setLabels?.((current) => ({
      ...current,
      tabOne: labels.current.tabOne ?? '',
      tabTwo: labels.current.tabTwo ?? '',
    }));
  }, [setLabels]);
  // This return must stay below the hooks, which have to run in the same order on every render,
  // with or without a provider.
  if (!toggle) return null;
  const { toggleState, setToggleState } = toggle;
  // Builds the handler for one tab. The event is sent on each press, also when that tab is already
  // active.
  const press = (tab: 1 | 2, label: string | undefined) => () => {
    // The update form keeps the labels stored beside the active tab, where a whole new record
    // would have to repeat them.
    setToggleState((current) => ({ ...current, activeTab: tab }));
    emitEvent('watchPageScheduleToggleClick', label);
  };
  // Compares with the shared state, so a press on tab 2 turns it to "activeToggle" and tab 1 to
  // "inactiveToggle" in the same render.
  const variationOf = (tab: number) =>
    toggleState.activeTab === tab ? 'activeToggle' : 'inactiveToggle';
  return (
    <HStack variation="toggleWrapper" sx={sx}>
      <Button variation={variationOf(1)} onPress={press(1, tabOne)}>
        {tabOne}
      </Button>
      <Button variation={variationOf(2)} onPress={press(2, tabTwo)}>
        {tabTwo}
      </Button>
    </HStack>
  );
}

/**
 * Unlike Box, this sets no test identifier, whatever its variation.
 */
export function View({
  variation,
  size,
  sx,
  children,
}: {
  variation?: string;
  size?: string;
  sx?: Sx;
  children?: ReactNode;
}) {
  return (
    <KitView variation={variation} size={size} sx={sx}>
      {children}
    </KitView>
  );
}

/**
 * The caller's `testID` is passed on unchanged here, while HStack takes none.
 */
export function VStack({
  variant,
  space,
  sx,
  testID,
  children,
}: {
  variant?: string;
  space?: string;
  sx?: Sx;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <KitVStack variant={variant} space={space} sx={sx} testID={testID}>
      {children}
    </KitVStack>
  );
}

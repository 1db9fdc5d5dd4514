import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Icon, type StyleRecord } from '../../foundation';
import { KitButton } from '../../foundation/kit/controls';

/** A pressable part of a card (an image, a whole card) named for assistive technology. */
export function PressArea({
  label,
  variation,
  sx,
  onLayout,
  onHoverIn,
  onHoverOut,
  onPress,
  children,
}: {
  label: string;
  variation?: string;
  sx?: StyleRecord;
  onLayout?: (event: LayoutChangeEvent) => void;
  onHoverIn?: () => void;
  onHoverOut?: () => void;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <KitButton
      variation={variation}
      sx={sx}
      accessibilityLabel={label}
      onLayout={onLayout}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      onPress={onPress ?? (() => undefined)}
    >
      {children}
    </KitButton>
  );
}

/** A teaser's menu button: the triple ellipsis. */
export function MenuButton({
  variation,
  sx,
  iconSx,
  onHoverIn,
  onPress,
}: {
  variation?: string;
  sx?: StyleRecord;
  iconSx?: StyleRecord;
  onHoverIn?: () => void;
  onPress?: () => void;
}) {
  return (
    <KitButton
      variation={variation}
      sx={sx}
      accessibilityLabel="More actions"
      onHoverIn={onHoverIn}
      onPress={onPress ?? (() => undefined)}
    >
      <Icon type="tripleEllipse" size="xl" sx={iconSx} />
    </KitButton>
  );
}

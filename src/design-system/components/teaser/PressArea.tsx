import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Icon, type StyleRecord } from '../../foundation';
import { KitButton } from '../../foundation/kit/controls';
import { getLayout, hoverGrowth, type MeasuredSize } from '../utils';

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

/**
 * A card's pressable image area that grows under the pointer by 10 px across and `dy` px down,
 * whatever its measured size; the caller's `sx` is laid over that growth.
 */
export function ZoomArea({
  dy,
  sx,
  ...rest
}: Omit<Parameters<typeof PressArea>[0], 'variation' | 'onLayout'> & { dy: number }) {
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  return (
    <PressArea
      {...rest}
      variation="teaserHoverState"
      sx={{ ...hoverGrowth(size, 10, dy), ...sx }}
      onLayout={(event) => getLayout(event, setSize)}
    />
  );
}

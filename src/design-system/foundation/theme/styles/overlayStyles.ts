import { createStyle } from '../../kit/config';
import { fadeTo, motion } from './motion';
import { menuCard, menuRow, softShadow } from './shared';

const cover = { position: 'absolute', top: '$0', right: '$0', bottom: '$0', left: '$0' };
const defaultCursor = { _web: { cursor: 'default' } };

export const Menu = createStyle({
  display: 'none',
  '@smQuery': { ...menuCard, position: 'relative', marginTop: '-$6.25' },
  props: fadeTo(1, 200),
});

export const MenuBackdrop = createStyle({
  position: 'absolute',
  bottom: '$0',
  left: '$0',
  right: '$0',
  ...defaultCursor,
});

export const MenuItem = createStyle({ ...menuRow, alignItems: 'center' });

export const MenuItemLabel = createStyle({});

const contentWidth = (share: string, most?: number) => ({
  _content: { width: share, ...(most ? { maxWidth: most } : {}) },
});

export const Modal = createStyle({
  width: '$full',
  height: '$full',
  justifyContent: 'center',
  alignItems: 'center',
  position: 'absolute',
  bottom: '$0',
  _web: { pointerEvents: 'box-none' },
  props: { size: 'md' },
  variants: {
    size: {
      xs: contentWidth('60%', 360),
      sm: contentWidth('70%', 420),
      md: contentWidth('80%', 510),
      lg: contentWidth('90%', 640),
      full: contentWidth('100%'),
    },
  },
});

export const ModalBackdrop = createStyle({
  ...cover,
  backgroundColor: '$backgroundLight950',
  ...defaultCursor,
  props: fadeTo(0.5, 250),
});

export const ModalContent = createStyle({
  backgroundColor: '$backgroundLight50',
  _dark: { backgroundColor: '$backgroundDark900' },
  borderRadius: '$lg',
  overflow: 'hidden',
  props: {
    ...motion({ opacity: 0, scale: 0.9 }, { opacity: 1, scale: 1 }, { opacity: 0 }, 250),
    // The share card: laid over the base values, replaceable by the caller's own.
    sx: {
      width: '265px',
      height: '385px',
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
      backgroundColor: '$systemWhite',
      _dark: { backgroundColor: '$systemGunmetal' },
      borderRadius: '$none',
      ...softShadow,
    },
  },
});

export const ModalHeader = createStyle({
  flexDirection: 'row',
  alignSelf: 'stretch',
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingTop: '$2.5',
  paddingHorizontal: '$2.5',
});

export const ModalBody = createStyle({
  width: '$full',
  paddingHorizontal: '$7.5',
  gap: '$3.75',
});

export const PopoverArrow = createStyle({});

export const PopoverBackdrop = createStyle({
  ...cover,
  backgroundColor: '$backgroundLight950',
  _dark: { backgroundColor: '$backgroundDark950' },
  ...defaultCursor,
  props: fadeTo(0.5, 250),
});

export const PopoverContent = createStyle({
  backgroundColor: '$backgroundLight50',
  _dark: { backgroundColor: '$backgroundDark900' },
  borderRadius: '$lg',
  overflow: 'hidden',
  props: {
    ...fadeTo(1, 250),
    sx: {
      ...softShadow,
    },
  },
});

export const ScrollView = createStyle({ _web: { scrollbarWidth: 'none' } });

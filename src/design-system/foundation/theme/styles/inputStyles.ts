import { createStyle } from '../../kit/config';

export const Input = createStyle({
  flexDirection: 'row',
  alignItems: 'center',
  overflow: 'hidden',
  borderWidth: '$1',
  borderColor: '$systemGrey600',
  borderRadius: '$sm',
  minWidth: '$72',
  _icon: { color: '$systemTextBlack' },
  _web: { _field: { caretColor: '#749CC0' } },
  '@smQuery': { minWidth: '$100', maxWidth: '$125' },
  _dark: { _field: { color: '$systemGrey600' }, _icon: { color: '$systemGrey600' } },
  props: { size: 'default', variant: 'rounded', iconPosition: 'right' },
  variants: {
    iconPosition: {
      left: {
        flexDirection: 'row-reverse',
        justifyContent: 'flex-end',
        _icon: { marginRight: '$3.75' },
      },
    },
    size: {
      default: {
        _field: { fontSize: '$2sm', '@smQuery': { fontSize: '$font16' } },
        _icon: { width: '$5', height: '$5', '@smQuery': { width: '$6.25', height: '$6.25' } },
      },
    },
    variant: {
      rounded: {
        borderRadius: '$radius20',
        paddingLeft: '$7.5',
        paddingRight: '$3.75',
        paddingVertical: '$2.5',
        _web: { _field: { outlineStyle: 'none' } },
        '@smQuery': { paddingLeft: '$6.25', paddingVertical: '12.5px', borderRadius: '$radius100' },
      },
      outline: {
        _web: { _field: { outlineStyle: 'none' } },
        ':focus': { borderColor: '$primary700', _dark: { borderColor: '$primary400' } },
      },
      underlined: {
        borderWidth: '$0',
        borderBottomWidth: '$1',
        borderRadius: '$none',
        _field: { paddingHorizontal: '$0' },
        _web: { _field: { outlineStyle: 'none' } },
        ':focus': { borderColor: '$primary700', _dark: { borderColor: '$primary400' } },
      },
    },
  },
});

export const InputField = createStyle({
  flex: 1,
  color: '$systemBlack100',
  fontFamily: '$primaryFont',
  placeholderColor: '$systemGrey800',
  _web: { cursor: 'text' },
});

export const InputSlot = createStyle({ justifyContent: 'center', alignItems: 'center' });
export const InputIcon = createStyle({ width: '$4', height: '$4' });

import { createStyle } from '../../kit/config';
import { STOCK_TOKENS } from '../../kit/stockConfig';
import { textSizes } from './shared';

const stock = STOCK_TOKENS.colors;
const noOutline = { _web: { _field: { outlineStyle: 'none' } } };
// The inset shadow takes a literal colour: a shadow text holds no tokens.
const ring = (token: string, bottomOnly: boolean) => ({
  _web: {
    boxShadow: bottomOnly ? `inset 0 -1px 0 0 ${stock[token]}` : `inset 0 0 0 1px ${stock[token]}`,
  },
});
const stateColour = (light: string, dark: string, bottomOnly: boolean, width?: string) => ({
  ...(width ? { borderBottomWidth: width } : {}),
  borderColor: `$${light}`,
  ...ring(light, bottomOnly),
  _dark: { borderColor: `$${dark}`, ...ring(dark, bottomOnly) },
});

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
        props: { fieldSize: '2sm' },
        _icon: { width: '$5', '@smQuery': { width: '$6.25', height: '$6.25' } },
      },
    },
    variant: {
      rounded: {
        borderRadius: '$radius20',
        paddingLeft: '$7.5',
        paddingRight: '$3.75',
        paddingVertical: '$2.5',
        ...noOutline,
        '@smQuery': { paddingLeft: '$6.25', paddingVertical: '12.5px', borderRadius: '$radius100' },
      },
      outline: {
        ...noOutline,
        ':focus': stateColour('primary700', 'primary400', false),
        ':invalid': stateColour('error700', 'error400', false),
      },
      underlined: {
        borderWidth: '$0',
        borderBottomWidth: '$1',
        borderRadius: '$none',
        _field: { paddingHorizontal: '$0' },
        ...noOutline,
        ':focus': stateColour('primary700', 'primary400', true),
        ':invalid': stateColour('error700', 'error400', true, '$2'),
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
  ':disabled': { _web: { cursor: 'not-allowed' } },
  variants: {
    size: {
      '2sm': { fontSize: '$2sm', lineHeight: '$sm', '@smQuery': { fontSize: '$font16' } },
      ...textSizes,
    },
  },
});

export const InputSlot = createStyle({ justifyContent: 'center', alignItems: 'center' });
export const InputIcon = createStyle({});

/*
 * Builds the stock token groups and default settings as plain data. Spacing is computed from a
 * list of steps, and the numbered colours come from twelve-value palettes that are spread into the
 * colour group under several prefixes. Sizes are stored as pixel texts; the style resolver picks a
 * group by property, looks the name up there and turns the text into a number only then.
 */
import type { KitConfigInput, TokenGroups } from './types';

// The kit's own stock values, which the design tokens are laid over. Where the design's styles
// name a stock token without giving its value, the value chosen here is the one used.
const spaceSteps: Record<string, string> = { px: '1px', full: '100%', '1/2': '50%' };
// A step is a token name worth four pixels: 0.5 becomes `2px` and 96 becomes `384px`. Only listed
// steps get a token here, so a name such as `3.75` has to come from the design.
for (const step of [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 16, 20, 24, 32, 40, 48, 56, 64,
  72, 80, 85, 96,
]) {
  spaceSteps[String(step)] = `${step * 4}px`;
}

/**
 * Names and values are paired by position, so a palette needs twelve entries in step order. With
 * `primary`, index 0 gives `primary0` and index 6 gives `primary500`, `#0077E6`. A shorter palette
 * would leave its last steps undefined, which the resolver treats as unknown tokens.
 */
const scale = (prefix: string, values: string[]): Record<string, string> =>
  Object.fromEntries(
    [0, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950].map((step, i) => [
      `${prefix}${step}`,
      values[i],
    ]),
  );

// Neutral greys from white to near-black, and a blue primary scale.
const NEUTRAL = [
  '#FFFFFF',
  '#F6F6F6',
  '#F3F3F3',
  '#E9E9E9',
  '#DBDBDB',
  '#C7C7C7',
  '#A3A3A3',
  '#737373',
  '#525252',
  '#404040',
  '#262626',
  '#171717',
];
/**
 * Runs from dark to light, the opposite of the light palette, so `backgroundDark0` is black while
 * `backgroundLight0` is white.
 */
const NEUTRAL_DARK = [
  '#000000',
  '#0B0B0B',
  '#121212',
  '#1E1E1E',
  '#2A2A2A',
  '#3A3A3A',
  '#4F4F4F',
  '#6B6B6B',
  '#8C8C8C',
  '#B3B3B3',
  '#D9D9D9',
  '#F2F2F2',
];
/**
 * The step is not the array index times 100, because 50 takes the second place: `error400` is
 * `#EF4444` and `error500` is `#E63535`.
 */
const ERROR = [
  '#FEE9E9',
  '#FEE2E2',
  '#FECACA',
  '#FCA5A5',
  '#F87171',
  '#EF4444',
  '#E63535',
  '#DC2626',
  '#B91C1C',
  '#991B1B',
  '#7F1D1D',
  '#531313',
];
const PRIMARY = [
  '#E5F1FB',
  '#CCE9FF',
  '#ADDBFF',
  '#7CC2FF',
  '#4AA9FF',
  '#1A91FF',
  '#0077E6',
  '#0066CC',
  '#005DB4',
  '#004282',
  '#00274D',
  '#001A33',
];

/**
 * The same name may stand in several groups with different values: `sm` is 4 px as a radius, 14 px
 * as a font size and 20 px as a line height. The text colours reverse a copy of their palette,
 * since `reverse` works in place and would otherwise also flip the border colours built after
 * them.
 */
export const STOCK_TOKENS: TokenGroups = {
  colors: {
    white: '#FFFFFF',
    black: '#000000',
    transparent: 'transparent',
    yellow500: '#EAB308',
    ...scale('primary', PRIMARY),
    ...scale('error', ERROR),
    ...scale('backgroundLight', NEUTRAL),
    ...scale('backgroundDark', NEUTRAL_DARK),
    ...scale('textLight', [...NEUTRAL].reverse()),
    ...scale('textDark', [...NEUTRAL_DARK].reverse()),
    ...scale('borderLight', NEUTRAL),
    ...scale('borderDark', NEUTRAL_DARK),
  },
  space: spaceSteps,
  radii: {
    none: '0px',
    xs: '2px',
    sm: '4px',
    md: '6px',
    lg: '8px',
    xl: '12px',
    '2xl': '16px',
    '3xl': '24px',
    full: '9999px',
  },
  borderWidths: { '0': '0px', '1': '1px', '2': '2px', '4': '4px', '8': '8px' },
  fontSizes: {
    '2xs': '10px',
    xs: '12px',
    sm: '14px',
    md: '16px',
    lg: '18px',
    xl: '20px',
    '2xl': '24px',
    '3xl': '30px',
    '4xl': '36px',
    '5xl': '48px',
    '6xl': '60px',
  },
  fonts: { heading: 'System', body: 'System', mono: 'monospace' },
  fontWeights: {
    hairline: '100',
    thin: '200',
    light: '300',
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
    black: '900',
  },
  letterSpacings: {
    xs: '-0.4px',
    sm: '-0.2px',
    md: '0px',
    lg: '0.2px',
    xl: '0.4px',
    '2xl': '1.6px',
  },
  lineHeights: {
    '2xs': '16px',
    xs: '18px',
    sm: '20px',
    md: '22px',
    lg: '24px',
    xl: '28px',
    '2xl': '32px',
    '3xl': '40px',
    '4xl': '48px',
    '5xl': '56px',
    '6xl': '64px',
    '7xl': '72px',
  },
  opacity: { '0': 0, '10': 0.1, '20': 0.2, '40': 0.4, '50': 0.5, '60': 0.6, '80': 0.8, '100': 1 },
  breakpoints: { base: 0, sm: 480, md: 768, lg: 992, xl: 1280 },
  mediaQueries: {
    base: '@media (min-width: 0px)',
    sm: '@media (min-width: 480px)',
    md: '@media (min-width: 768px)',
    lg: '@media (min-width: 992px)',
    xl: '@media (min-width: 1280px)',
  },
};

/** The kit's default configuration: its stock token groups and its own settings. */
export const stockConfig: KitConfigInput = Object.freeze({
  tokens: STOCK_TOKENS,
  settings: { defaultColorMode: 'light' },
  components: {},
});

/** Which token types the kit accepts, and the group each is filed under. */
export const TOKEN_TYPE_TABLE: Readonly<Record<string, true | string | false>> = Object.freeze({
  breakpoints: true,
  colors: true,
  opacity: true,
  fontSizes: true,
  fonts: true,
  fontWeights: true,
  letterSpacings: true,
  lineHeights: true,
  mediaQueries: true,
  radii: true,
  space: true,
  borderWidths: true,
  color: 'colors',
  spacing: 'space',
});

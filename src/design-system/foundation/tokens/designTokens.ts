/** One named design value: its type names the theme token group that receives it. */
export interface DesignToken {
  $type: DesignTokenType;
  $value: string | number;
}

export type DesignTokenType =
  | 'breakpoints'
  | 'colors'
  | 'opacity'
  | 'fontSizes'
  | 'fonts'
  | 'letterSpacings'
  | 'lineHeights'
  | 'mediaQueries'
  | 'radii'
  | 'space';

const group = <T extends DesignTokenType>(
  $type: T,
  values: Record<string, string | number>,
): Record<string, DesignToken> =>
  Object.fromEntries(Object.entries(values).map(([name, $value]) => [name, { $type, $value }]));

// Each spacing step's name is its pixel size divided by 4.
const SPACING_PIXELS = [
  5, 7, 11, 13, 15, 22, 25, 26, 30, 50, 55, 60, 100, 115, 150, 155, 200, 250, 270, 280, 300, 345,
  400, 500, 575, 600, 750, 800, 1170, 1180,
];

/** The design system's own named values, the same for every station build. */
export const designTokens: Readonly<Record<string, DesignToken>> = Object.freeze({
  ...group('breakpoints', {
    baseBreakpoint: 0,
    xsBreakpoint: 320,
    smBreakpoint: 768,
    mdBreakpoint: 1024,
    lgBreakpoint: 1500,
    xlBreakpoint: 1900,
  }),
  ...group('colors', {
    systemWhite: '#FFFFFF',
    systemBlack: '#111111',
    systemBlack100: '#121212',
    systemBlue200: '#48B6FF',
    systemBlue500: '#1D609E',
    systemBlue1000: '#1F3F66',
    systemBlackOpacity35: '#00000059',
    systemBlackOpacity85: '#000000D9',
    systemTextBlack: '#000000',
    systemTextWhite: '#FFFFFF',
    systemGrey100: '#ECECEC',
    systemGrey200: '#EBEBEB',
    systemGrey300: '#EDEDED',
    systemGrey600: '#CCCCCC',
    systemGrey800: '#777777',
    systemGrey900: '#999999',
    systemScheduleGrey: '#AAAAAA',
    systemTimeBackgroundGrey: '#191E24',
    systemTimeLightGrey: '#36404D',
    systemGunmetal: '#242A33',
    systemGunmetalLight: '#2D3540',
    systemLive: '#DF0000',
    systemBadgeNew: '#D1132C',
    systemBadgeRed: '#D1132C',
    systemBadgeUpdated: '#E79701',
    systemBadgeBackground: '#061426',
    systemLinkBlue: '#1773C7',
    primary100: '#1B89FF',
    primary300: '#0192ED',
    systemWarning: '#D78100',
    systemGreen: '#009B3E',
  }),
  // Kept as the design gives them: one text, one number.
  ...group('opacity', { opacity85: '.85', opacity35: 0.35 }),
  ...group('fontSizes', {
    xs: '12px',
    sm: '13px',
    '2sm': '14px',
    md: '15px',
    font16: '16px',
    lg: '18px',
    xl: '20px',
    font32: '32px',
  }),
  ...group('fonts', { primaryFont: 'Open Sans' }),
  ...group('letterSpacings', { '2xl': '.5px', '3xl': '.7px' }),
  ...group('lineHeights', { '3xs': '10px', '1.5xl': '30px', '2.5xl': '36px' }),
  ...group('mediaQueries', {
    xsQuery: '@media (max-width: 767px)',
    smQuery: '@media (min-width: 768px)',
    mdQuery: '@media (min-width: 1024px)',
    lgQuery: '@media (min-width: 1500px)',
    xlQuery: '@media (min-width: 1900px)',
  }),
  ...group('radii', { radius3: '3px', radius5: '5px', radius20: '20px', radius100: '100px' }),
  ...group('space', Object.fromEntries(SPACING_PIXELS.map((px) => [String(px / 4), `${px}px`]))),
});

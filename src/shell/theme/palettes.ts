/** Fixed base colours; screens may use these directly where a colour must not follow the mode. */
export const standardPalette = Object.freeze({
  BLUE_100: '#71c4ff',
  BLUE_200: '#48B6FF',
  BLUE_300: '#0192ED',
  BLUE_400: '#017BCF',
  BLUE_500: '#1D609E',
  BLUE_600: '#016EBB',
  BLUE_700: '#0173C1',
  BLUE_800: '#0166AE',
  BLUE_900: '#015695',
  BLUE_1000: '#1F3F66',
  BLUE_1100: '#0169B2',
  BLUE_1200: '#0163A4',
  BLUE_1300: '#014F84',
  BLUE_1400: '#014474',
  BLUE_1500: '#17304C',
  GREY_100: '#F2F2F2',
  GREY_200: '#EBE8E8',
  GREY_300: '#E5E5E5',
  GREY_400: '#E0E0E0',
  GREY_500: '#D6D6D6',
  GREY_600: '#CCCCCC',
  GREY_700: '#BFBFBF',
  GREY_800: '#A1A1A1',
  GREY_900: '#999999',
  GREY_1000: '#767676',
  GREY_1100: '#666666',
  GREY_1200: '#4C4C4C',
  GREY_1300: '#333333',
  GREY_1400: '#1A1A1A',
  // Same as 1400 on purpose: the darkest step is not darker.
  GREY_1500: '#1A1A1A',
  RED_100: '#FF7B7B',
  RED_200: '#FF4949',
  RED_300: '#FF3939',
  RED_400: '#FF151A',
  RED_500: '#DC0000',
  RED_600: '#EB0011',
  RED_700: '#DF000E',
  RED_800: '#C50600',
  RED_900: '#A90400',
  RED_1000: '#900401',
  RED_1100: '#810100',
  RED_1200: '#750100',
  RED_1300: '#6F0A00',
  RED_1400: '#600A00',
  RED_1500: '#4D0905',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
});

const p = standardPalette;

const commonColors = {
  WARNING: '#FFBC62',
  RED: '#FF0000',
  ORANGE: '#FF7000',
  TEASER_CHANNEL_COLOR: '#1E609D',
  TEASER_OVERRIDE_COLOR: '#008000',
  ALWAYS_BLACK: p.BLACK,
  ALWAYS_WHITE: p.WHITE,
  LOGO_COLOR: p.GREY_1300,
};

/** Colour roles of the light mode. `BLACK` and `WHITE` are roles: they swap in the dark set. */
export const lightColors = Object.freeze({
  ...commonColors,
  AUDIO_DRAWER_BACKGROUND: p.GREY_100,
  AUDIO_DRAWER_PULL_BACKGROUND: p.GREY_1000,
  AUDIO_DRAWER_SHADOW: '#E7E7E7',
  AUDIO_PLAYER_TEXT: p.GREY_1100,
  BACKGROUND: p.WHITE,
  BLACK: p.BLACK,
  CTA_TEXT: p.BLUE_500,
  DANGER: p.RED_500,
  ERROR_CHECK_SETTINGS_TEXT: p.BLUE_500,
  EXPANDABLE_DRAWER_BACKGROUND: p.GREY_100,
  EXPANDABLE_DRAWER_PULL_TAB: p.GREY_1000,
  FORECAST_TOGGLE_COLOR: '#2D2D2D',
  GAME_CENTER_HEADER: '#3200D5',
  GREY_1: '#EAEDF0',
  GREY_2: '#DADADA',
  GREY_3: p.GREY_800,
  IOS_KEYBOARD_DISMISS_BG: '#D0D3D9',
  IOS_SYSTEM_BUTTON_TEXT: '#007AFF',
  IS_LIVE: '#DF0000',
  LOADING_ANIMATION_BG: p.GREY_300,
  LOADING_ANIMATION_FG: p.GREY_500,
  NAV_BAR_CONTAINER_BACKGROUND: p.GREY_100,
  NAV_BAR_ICON_UNSELECTED: '#606060',
  PILL_BORDER: p.GREY_200,
  SEPARATOR: p.WHITE,
  SPONSORED: '#008000',
  STATUS_BAR_BACKGROUND: p.WHITE,
  // A teaser's age and sponsor line: readable (at least 4.5:1) on the page background.
  TEASER_META_TEXT: p.GREY_1100,
  STORY_SCREEN_INACTIVE_ICON: p.GREY_600,
  TEASER_SEPARATOR: p.GREY_200,
  TEXT_COLOR: '#2D2D2D',
  // A story's or video's status (new red, updated orange): readable on the page background.
  VIDEO_STATUS_NEW: p.RED_800,
  VIDEO_STATUS_UPDATED: '#B45000',
  // The schedule's LIVE tag, and its rows that are on television only.
  LIVE_TAG_TEXT: '#DF0000',
  SCHEDULE_TV_TEXT: p.GREY_1100,
  TOOL_TIP_BACKGROUND: p.BLUE_500,
  TOOL_TIP_TEXT: p.WHITE,
  TOPICS_BAR_COLOR: '#EAEDF0',
  TOPICS_HEADING_TEXT: '#2D2D2D',
  TOPICS_TAG_LINK_TEXT: '#1E609D',
  TOPICS_TAG_TITLE_TEXT: p.BLUE_1000,
  WATCH_SCHEDULE_BG: '#EAEDF066',
  WEATHER_BG: p.GREY_1300,
  WEATHER_RECORD_HIGH: p.RED_700,
  WEATHER_RECORD_LOW: p.BLUE_500,
  WEATHER_SEPARATOR_V2: '#EAEDF0',
  WEATHER_TEXT: p.GREY_600,
  WEATHER_TEXT_V2: p.WHITE,
  WHITE: p.WHITE,
});

/** Colour roles of the dark mode; the only set with `PUSH_OPTIN_BACKGROUND`. */
export const darkColors = Object.freeze({
  ...commonColors,
  AUDIO_DRAWER_BACKGROUND: '#2A2A2A',
  AUDIO_DRAWER_PULL_BACKGROUND: p.GREY_500,
  AUDIO_DRAWER_SHADOW: p.BLACK,
  AUDIO_PLAYER_TEXT: p.GREY_900,
  BACKGROUND: p.GREY_1400,
  BLACK: p.WHITE,
  CTA_TEXT: p.BLUE_200,
  DANGER: p.RED_300,
  ERROR_CHECK_SETTINGS_TEXT: p.BLUE_200,
  EXPANDABLE_DRAWER_BACKGROUND: '#2A2A2A',
  EXPANDABLE_DRAWER_PULL_TAB: p.WHITE,
  FORECAST_TOGGLE_COLOR: p.BLUE_1300,
  GAME_CENTER_HEADER: '#AF98FB',
  GREY_1: p.GREY_1300,
  GREY_2: p.GREY_1200,
  GREY_3: p.GREY_1100,
  IOS_KEYBOARD_DISMISS_BG: '#323234',
  IOS_SYSTEM_BUTTON_TEXT: p.WHITE,
  IS_LIVE: '#FA0000',
  LOADING_ANIMATION_BG: p.GREY_1200,
  LOADING_ANIMATION_FG: p.GREY_1100,
  LOGO_COLOR: p.WHITE,
  NAV_BAR_CONTAINER_BACKGROUND: p.BLACK,
  NAV_BAR_ICON_UNSELECTED: p.GREY_900,
  PILL_BORDER: p.GREY_1300,
  PUSH_OPTIN_BACKGROUND: p.GREY_1300,
  SEPARATOR: p.BLACK,
  SPONSORED: '#009400',
  STATUS_BAR_BACKGROUND: '#2d2d2d',
  TEASER_META_TEXT: p.GREY_900,
  STORY_SCREEN_INACTIVE_ICON: p.GREY_1200,
  TEASER_SEPARATOR: p.GREY_1300,
  TEXT_COLOR: p.GREY_600,
  // Lighter than the light set's, to read on the dark page (at least 4.5:1).
  VIDEO_STATUS_NEW: '#FF5C5C',
  VIDEO_STATUS_UPDATED: '#FF7000',
  LIVE_TAG_TEXT: '#FF5C5C',
  SCHEDULE_TV_TEXT: p.GREY_800,
  TOOL_TIP_BACKGROUND: p.BLUE_300,
  TOOL_TIP_TEXT: p.GREY_1400,
  TOPICS_BAR_COLOR: p.BLACK,
  TOPICS_HEADING_TEXT: p.GREY_600,
  TOPICS_TAG_LINK_TEXT: p.BLUE_200,
  TOPICS_TAG_TITLE_TEXT: p.BLUE_300,
  WATCH_SCHEDULE_BG: `${p.GREY_1300}80`,
  WEATHER_BG: p.GREY_1300,
  WEATHER_RECORD_HIGH: p.RED_300,
  WEATHER_RECORD_LOW: p.BLUE_300,
  WEATHER_SEPARATOR_V2: p.GREY_1300,
  WEATHER_TEXT: p.GREY_600,
  WEATHER_TEXT_V2: p.WHITE,
  WHITE: p.BLACK,
});

/** A mode's colour roles; `PUSH_OPTIN_BACKGROUND` exists only in the dark set. */
export type CommonColors = Record<keyof typeof lightColors, string> & {
  PUSH_OPTIN_BACKGROUND?: string;
};

/** What a colour set answers: a mode's roles plus the station's primary colour. */
export type TokenSet = CommonColors & { PRIMARY: string };

export type ColorSet = (isDark: boolean) => TokenSet;

const fromMode = (
  isDark: boolean,
  overrides: Partial<TokenSet> & { PRIMARY: string },
): TokenSet => ({
  ...(isDark ? darkColors : lightColors),
  ...overrides,
});

export const Blue: ColorSet = (isDark) =>
  isDark
    ? fromMode(true, { PRIMARY: p.BLUE_300, TEXT_COLOR: p.GREY_600 })
    : fromMode(false, { PRIMARY: p.BLUE_1000 });

export const Grey: ColorSet = (isDark) =>
  fromMode(isDark, { PRIMARY: isDark ? p.GREY_100 : '#2C2C2C' });

export const Red: ColorSet = (isDark) =>
  fromMode(isDark, { PRIMARY: isDark ? p.RED_300 : p.RED_1000 });

// The green set has no dark variant: the flag is ignored.
export const Green: ColorSet = () =>
  fromMode(false, {
    BACKGROUND: '#195425',
    PRIMARY: '#19BF3A',
    GREY_1: '#CAFFCA',
    GREY_2: '#7c917c',
    GREY_3: '#9FFF9F',
    TEASER_META_TEXT: '#9FFF9F',
    CTA_TEXT: '#1ECC9D',
    DANGER: '#EEFF52',
    WARNING: '#FFFF62',
  });

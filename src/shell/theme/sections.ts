/*
 * Turns one token set of colour roles into the nested record of styles and colours that screens
 * read as their theme. The work runs in layers: sharedParts makes styles used across sections,
 * recordParts adds more of them and two small helpers, the section functions arrange these per
 * screen family, and buildThemeRecord joins the results. Nothing here is told whether the mode is
 * dark; that shows only in the tokens passed in, while colours taken straight from the palette
 * stay the same in both modes. The functions keep no state, and ApplicationTheme compares and
 * freezes what they return.
 */
import { standardPalette as palette, type TokenSet } from './palettes';

/** Appends an alpha byte (two lowercase hex digits) for a percentage 0..100 to a six-digit colour. */
export function addAlpha(color: string, percent: number): string {
  // The finite check comes first because Math.min and Math.max would pass NaN on. NaN and both
  // infinities count as 0, so Infinity gives a fully transparent colour, not an opaque one, while
  // 140 counts as 100 and -5 as 0.
  const bounded = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // Rounding up keeps a small percentage above 0 from ending as alpha 0. For 35 the sum is 255 *
  // 35 / 100 = 89.25, raised to 90, which is 5a in hex; 50 gives 127.5, so 128 or 80; 100 gives
  // 255 or ff.
  const alpha = bounded === 0 ? 0 : Math.ceil((255 * bounded) / 100);
  // The padding matters for bytes below 16: 1 percent gives 3, written '03', where a lone '3'
  // would leave a seven-digit colour. The colour itself is not checked, so a short '#FFF' or one
  // that already ends in an alpha byte must not be passed in.
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

function textStyles(c: TokenSet) {
  // One colour serves all the styles below, so a section that wants another must set its own color
  // after spreading a style; set before the spread, it would be overwritten.
  const color = c.TEXT_COLOR;
  // The as const keeps values such as 'bold' as literal types; widened to string they would no
  // longer fit React Native's fontWeight. title and h2 share size 24 on a 28 line and differ in
  // weight and in the space around title. byLine and p name no weight and leave it to the default
  // or to an enclosing Text.
  return {
    title: {
      fontSize: 24,
      lineHeight: 28,
      letterSpacing: -0.2,
      fontWeight: 'bold',
      paddingTop: 1,
      marginBottom: 8,
      color,
    },
    h2: { fontSize: 24, lineHeight: 28, letterSpacing: -0.2, fontWeight: 'normal', color },
    h3: { fontSize: 16, lineHeight: 22, fontWeight: 'normal', color },
    byLine: { fontSize: 13, lineHeight: 15, letterSpacing: -0.2, color },
    h5: { fontSize: 11, lineHeight: 16, fontWeight: 'bold', color },
    h6: { fontSize: 10, lineHeight: 14, fontWeight: 'bold', color },
    p: { fontSize: 16, lineHeight: 26, letterSpacing: -0.02, color },
  } as const;
}

function sharedParts(c: TokenSet) {
  const text = textStyles(c);
  // Copies the font measures of h3 but not its colour. The search button below spreads this after
  // its own color, so a color in here would replace the link colour with the plain text colour.
  const h3Font = {
    fontSize: text.h3.fontSize,
    fontWeight: text.h3.fontWeight,
    lineHeight: text.h3.lineHeight,
  };
  // The same object is placed in the story's hero and body, and its two keys are spread into the
  // search screen's loading teaser, so all three placeholders change together.
  const loaders = {
    animationBackgroundColor: c.LOADING_ANIMATION_BG,
    animationForegroundColor: c.LOADING_ANIMATION_FG,
  };
  // One object serves explore, the weather screen and both search screens by reference, so a
  // change meant for one of them needs a copy. The selection colour is the primary colour at 35
  // percent: the light blue set's '#1F3F66' becomes '#1F3F665a'. The placeholder uses the BLACK
  // role, which is white in the dark set and so stays readable there.
  const SearchField = {
    button: { color: c.CTA_TEXT, ...h3Font },
    container: { backgroundColor: c.BACKGROUND, borderColor: c.GREY_2 },
    input: {
      borderColor: c.TEXT_COLOR,
      inputPlaceholderColorAlt: c.TEXT_COLOR,
      activeBorderColor: c.CTA_TEXT,
      ...h3Font,
      selectionColor: addAlpha(c.PRIMARY, 35),
      inputPlaceholderColor: c.BLACK,
      inputPlaceholderColorGrey: c.GREY_3,
      height: 34,
    },
    closeButton: { color: c.CTA_TEXT },
    cityListItem: { borderColor: c.GREY_1 },
    keyboardDismissText: {
      fontFamily: 'System',
      fontSize: 17,
      lineHeight: 22,
      letterSpacing: -0.4,
      color: c.IOS_SYSTEM_BUTTON_TEXT,
    },
    keyboardDismissBackground: { backgroundColor: c.IOS_KEYBOARD_DISMISS_BG },
  };
  // The box and its triangle take the same token so that the pointer blends into the box; a change
  // to one needs the same change to the other. The weather section uses this object, while the
  // story's popUp is written out separately with the same tokens under color keys.
  const toolTipTheme = {
    popupContainer: { backgroundColor: c.TOOL_TIP_BACKGROUND },
    popupTriangle: { backgroundColor: c.TOOL_TIP_BACKGROUND },
    popupText: { color: c.TOOL_TIP_TEXT },
  };
  // The focused pill is filled with the primary colour and written in the background colour, so a
  // colour set needs enough contrast between those two: the light blue set gives white on
  // '#1F3F66'. Elevation 0 removes the Android shadow and the transparent shadow colour the iOS
  // one. Several keys match TopNavBarTheme, whose fields are all optional, so a misspelt key could
  // pass the type check and simply have no effect.
  const tabBar = {
    focusTabBorderColor: c.PRIMARY,
    separatorDotColor: c.PRIMARY,
    focusBackgroundColor: c.PRIMARY,
    tabBorderColor: c.PILL_BORDER,
    focusForegroundColor: c.BACKGROUND,
    sceneContainerStyle: { backgroundColor: c.BACKGROUND, borderColor: c.BACKGROUND },
    tabBarContainerStyle: {
      backgroundColor: c.BACKGROUND,
      borderColor: c.GREY_1,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      shadowColor: 'transparent',
      elevation: 0,
    },
    labelTextStyle: { color: c.PRIMARY },
  };
  // No outer as const is applied here, so values written directly in these parts, such as
  // 'System', have the type string. The weight in h3Font keeps its literal type, because it comes
  // from a style that textStyles already fixed.
  return { text, loaders, SearchField, toolTipTheme, tabBar };
}

/** The pieces that several sections of the record share. */
function recordParts(c: TokenSet) {
  // Built once for each record, so every section that takes a part by reference holds the very
  // same object.
  const shared = sharedParts(c);
  const { text } = shared;
  // Measures only, since the two search headings differ in colour: primary on the search screen,
  // text colour on the weather search screen. The letter spacing of h2 is left out too; a heading
  // that needs the whole style spreads text.h2, as the openWebTC header does.
  const h2Font = {
    fontSize: text.h2.fontSize,
    lineHeight: text.h2.lineHeight,
    fontWeight: text.h2.fontWeight,
  };
  // Maps heading levels to the text styles for article-like content, and is spread into the story
  // body and the latest forecast. h1 is the title style with its padding and margin, and h4 is the
  // 13 point byline. The styles are not copied: the story's body h1 and its hero title are one
  // object.
  const bodyText = {
    h1: text.title,
    h2: text.h2,
    h3: text.h3,
    h4: text.byLine,
    h5: text.h5,
    h6: text.h6,
    p: text.p,
  };
  // Spread last into both kinds of Watch card, so its timeSincePublishText and title would win
  // over keys of the same name set earlier there.
  const teaserCardText = {
    timeSincePublishText: { color: c.TEASER_META_TEXT, fontSize: 12, fontWeight: '600' },
    title: { color: c.TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  } as const;
  // Four separate corners in place of one borderRadius let a card square off a single corner by
  // setting that key after the spread.
  const cardCorners = {
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  };
  // The image is 8 smaller than its frame both ways, 104 against 112 and 191 against 199, which
  // leaves a rim of 4 on each side when it is centred. Change the pairs together to keep that rim.
  const galleryThumbs = {
    thumbnailMedia: { height: 112, width: 199 },
    image: { height: 104, width: 191 },
  };
  // Carries no colour; the gallery's own caption entry holds it. The full-screen variant adds a
  // position and a width, while the common one uses this object as it is.
  const galleryCaption = {
    fontWeight: '400',
    paddingHorizontal: 15,
    fontSize: 14,
    lineHeight: 16,
  } as const;
  // The base for both password screens, which add their own buttons and logo container. WHITE is a
  // role and not a fixed colour: it is black in the dark set, where the page becomes black and the
  // logo is drawn black on the primary colour. TEXT_COLOR lightens there as well, which keeps the
  // text readable.
  const passwordStep = {
    backgroundColor: c.WHITE,
    stationLogoColor: c.WHITE,
    header: { color: c.TEXT_COLOR, fontSize: 20, fontWeight: 'bold' },
    description: { color: c.TEXT_COLOR, fontSize: 12 },
    emailText: { color: c.TEXT_COLOR, fontSize: 14, fontWeight: '600' },
  } as const;
  // A function because the label colour depends on the button behind it: WHITE on a button filled
  // with the primary colour, CTA_TEXT on the outlined resend button, whose fill is WHITE. The
  // inner as const keeps '600' a literal.
  const buttonLabel = (color: string) => ({ color, fontSize: 14, fontWeight: '600' }) as const;
  // Gives each listed key its own { color } object: ['hiTemp', 'loTemp'] with '#FFFFFF' gives {
  // hiTemp: { color: '#FFFFFF' }, loTemp: { color: '#FFFFFF' } }. Object.fromEntries forgets the
  // key names in its type, so the cast restores them and a misspelt key at a reader still fails to
  // compile. Where the result is spread beside other keys, the later one wins on a clash.
  const withColor = <K extends string>(keys: readonly K[], color: string) =>
    Object.fromEntries(keys.map((k) => [k, { color }])) as Record<K, { color: string }>;
  // The two helpers travel with the parts but must stay out of the theme itself. They are new
  // functions on each call, and deepEqual in applicationTheme.ts treats two different functions as
  // unequal, so a record holding one would never match the last theme and equal colours would no
  // longer give back the same object.
  return {
    ...shared,
    h2Font,
    bodyText,
    teaserCardText,
    cardCorners,
    galleryThumbs,
    galleryCaption,
    passwordStep,
    buttonLabel,
    withColor,
  };
}
/**
 * Derived from the function, so a part added to recordParts reaches the section functions without
 * a second declaration, and a removed one fails to compile where it is still used.
 */
type RecordParts = ReturnType<typeof recordParts>;

/** The story screen: its hero, gallery, body, narration drawer and tags. */
function storySection(c: TokenSet, p: RecordParts) {
  const { text, loaders, bodyText, galleryThumbs, galleryCaption, withColor } = p;
  // byLine, date and status in the hero are one shared object; info spreads a copy because it adds
  // uppercase. The full-screen gallery takes its background, accent and caption colours from the
  // fixed palette, so it looks the same in both modes, while the inline caption follows the text
  // colour. In the body, the ad's bottom line has the page's own colour and so does not show.
  // Entries under tablet hold only the larger screen's values, such as a title of 42 in place of
  // 24, and repeat no colours.
  return {
    backgroundColor: c.BACKGROUND,
    caption: { color: c.TEXT_COLOR },
    storyControls: {
      audioPaused: { icon: c.CTA_TEXT, caption: c.STORY_SCREEN_INACTIVE_ICON },
      audioPlaying: { icon: c.CTA_TEXT, caption: c.CTA_TEXT },
      audioListen: { icon: c.TEXT_COLOR, caption: c.TEXT_COLOR },
    },
    hero: {
      title: text.title,
      byLine: text.byLine,
      date: text.byLine,
      status: text.byLine,
      loaders,
      paddingHorizontal: 20,
      info: { ...text.byLine, color: c.TEXT_COLOR, textTransform: 'uppercase' },
      captionWrapper: { backgroundColor: c.BACKGROUND, paddingVertical: 10 },
      caption: { color: c.TEXT_COLOR, paddingBottom: 10, backgroundColor: c.BACKGROUND },
      viewMore: { color: c.PRIMARY },
      video: { marginBottom: 10 },
      topicHeading: { color: c.TOPICS_HEADING_TEXT },
      horizontalBar: { backgroundColor: c.TOPICS_BAR_COLOR },
      topicLink: { color: c.TOPICS_TAG_LINK_TEXT },
      tablet: {
        taboolaWall: { paddingHorizontal: 48, paddingVertical: 16 },
        title: { fontSize: 42, lineHeight: 50, paddingTop: 24, paddingBottom: 24 },
        date: { marginBottom: 4 },
        byLine: { marginBottom: 4 },
        info: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
      },
    },
    gallery: {
      fullscreenCaptionColor: palette.WHITE,
      accentColor: palette.BLUE_200,
      fullscreenBackgroundColor: palette.GREY_1200,
      caption: { color: c.TEXT_COLOR },
      close: { color: palette.WHITE },
      tablet: {
        fullScreen: {
          ...galleryThumbs,
          thumbnailContainer: { position: 'absolute', bottom: 0, marginBottom: 50 },
          caption: {
            ...galleryCaption,
            position: 'absolute',
            bottom: 200,
            width: 672,
            alignSelf: 'center',
          },
        },
        common: { ...galleryThumbs, caption: galleryCaption },
      },
    },
    body: {
      loaders,
      ...bodyText,
      backgroundColor: c.BACKGROUND,
      textColor: c.TEXT_COLOR,
      strong: { fontWeight: 'bold' },
      em: { fontStyle: 'italic' },
      ...withColor(['blockquote', 'ul', 'ol', 'caption'] as const, c.TEXT_COLOR),
      listsPrefixes: { color: c.TEXT_COLOR, paddingLeft: 0 },
      a: { fontSize: 16, color: c.CTA_TEXT, letterSpacing: -0.02, textDecorationLine: 'none' },
      strike: { textDecorationLine: 'line-through' },
      ad: { backgroundColor: c.BACKGROUND, bottomLineColor: c.BACKGROUND },
      commentsCta: {
        iconColor: c.TEXT_COLOR,
        textColor: c.CTA_TEXT,
        sectionSeparatorV2: c.WEATHER_SEPARATOR_V2,
      },
    },
    readAloudPlayer: {
      backgroundColor: c.AUDIO_DRAWER_BACKGROUND,
      drawerPullColor: c.AUDIO_DRAWER_PULL_BACKGROUND,
      shadowColor: c.AUDIO_DRAWER_SHADOW,
      mainTextColor: c.TEXT_COLOR,
      softTextColor: c.AUDIO_PLAYER_TEXT,
      disabledTextColor: c.STORY_SCREEN_INACTIVE_ICON,
      audioPlayer: {
        textColor: c.AUDIO_PLAYER_TEXT,
        iconColor: c.BLACK,
        disabledIconColor: c.STORY_SCREEN_INACTIVE_ICON,
      },
    },
    Tags: {
      topicHeading: { color: c.TOPICS_HEADING_TEXT },
      horizontalBar: { backgroundColor: c.TOPICS_BAR_COLOR },
    },
    shareButtonIconStyle: {
      watchScreen: { color: c.PRIMARY },
      storyScreen: { color: c.TEXT_COLOR },
    },
    popUp: {
      container: { color: c.TOOL_TIP_BACKGROUND },
      text: { color: c.TOOL_TIP_TEXT },
    },
  } as const;
}

/** The feed, its teasers and buttons, the error screen and explore. */
function feedSections(c: TokenSet, p: RecordParts) {
  // tabBar is used here by reference, whereas the Watch section spreads it to add its live
  // indicator, so a key added there does not reach the feed.
  const { SearchField, tabBar, withColor } = p;
  // These keys are spread into the top level of the record, so each name must differ from the
  // others there; on a clash the later one replaces the earlier. The carousel mixes two kinds of
  // colour: ALWAYS_WHITE and ALWAYS_BLACK hold in both modes, while selectedColor uses BLACK,
  // which turns white on the dark page. Newsfeed teasers follow the mode, but a large teaser's
  // title, pill and gradient are fixed; swapping in roles such as BACKGROUND would turn its white
  // pill dark.
  return {
    feed: {
      tabBar,
      footer: { buttonColor: c.PRIMARY, message: { color: c.TEXT_COLOR } },
      weatherWidgetTheme: {
        iconStyle: { tintColor: c.BACKGROUND },
        ...withColor(
          ['temperatureTextStyle', 'conditionTextStyle', 'hiLoTemperatureTextStyle'] as const,
          c.WEATHER_TEXT_V2,
        ),
      },
      feedScreenTheme: { backgroundColor: c.BACKGROUND },
      alertCarouselTheme: {
        bodyTextColor: c.TEXT_COLOR,
        dismissLinkColor: c.CTA_TEXT,
        backgroundColor: c.BACKGROUND,
        selectedColor: c.BLACK,
        unselectedColor: c.GREY_3,
        headerTextColor: c.ALWAYS_WHITE,
        expandedTitleColor: c.ALWAYS_WHITE,
        dismissTextColor: c.ALWAYS_WHITE,
        // Spelled so: the alert carousel reads this key.
        dissmissIconColor: c.ALWAYS_WHITE,
        drawerColor: c.ALWAYS_WHITE,
        collapsedTitleColor: c.ALWAYS_WHITE,
        headingColor: c.ALWAYS_WHITE,
        backgroundBGColor: c.ALWAYS_BLACK,
      },
      sectionTitleTheme: { text: { color: c.TEXT_COLOR, fontSize: 22, fontWeight: '800' } },
      nativeAdFeedListItemPlaceholderTheme: { backgroundColor: c.BACKGROUND, borderRadius: 10 },
      nativeAdSponsorshipHeadlineTheme: {
        advertiserFontSize: 12,
        advertiserTextColor: c.TEXT_COLOR,
        adCornerRadius: 15,
        adBackgroundColor: c.BACKGROUND,
      },
      headerText: { color: c.PRIMARY },
      topicTagTitleText: { color: c.TOPICS_TAG_TITLE_TEXT },
    },
    buttons: {
      chip: {
        container: { backgroundColor: c.PRIMARY },
        text: { color: c.BACKGROUND },
      },
    },
    teasers: {
      newsfeed: {
        bottomLineColor: c.GREY_1,
        channelColor: c.CTA_TEXT,
        dotColor: c.TEASER_META_TEXT,
        timeSincePublishColor: c.TEASER_META_TEXT,
        sponsorTextColor: c.TEASER_META_TEXT,
        fontColor: c.TEXT_COLOR,
        shadowColor: c.TEXT_COLOR,
        gradientColor: c.TEXT_COLOR,
        backgroundColor: c.BACKGROUND,
        infobarBackgroundColor: c.BACKGROUND,
        overrideTextColor: c.SPONSORED,
      },
      largeTeaser: {
        bottomLineColor: c.TEASER_SEPARATOR,
        channelColor: c.TEASER_CHANNEL_COLOR,
        // On the card's white pill in either mode.
        dotColor: palette.GREY_1100,
        timeSincePublishColor: palette.GREY_1100,
        sponsorTextColor: palette.GREY_1100,
        fontColor: palette.WHITE,
        backgroundColor: palette.WHITE,
        infobarBackgroundColor: palette.WHITE,
        shadowColor: palette.BLACK,
        gradientColor: palette.BLACK,
        overrideTextColor: c.TEASER_OVERRIDE_COLOR,
        categoryTitleColor: c.CTA_TEXT,
      },
    },
    errorScreen: {
      // Spelled so: the error screens read this key.
      containerbackGroundColor: c.BACKGROUND,
      titleText: { color: c.DANGER },
      ...withColor(['headerText', 'bodyText', 'retryText', 'orText'] as const, c.TEXT_COLOR),
      checkSettingsText: { color: c.CTA_TEXT },
    },
    explore: {
      backgroundColor: c.BACKGROUND,
      SearchField,
      SectionList: {
        itemMargin: 16,
        viewButtonFontSize: 16,
        titleMargin: 16,
        viewButtonMargin: 16,
        titleColor: c.PRIMARY,
        viewButtonChevronColor: c.PRIMARY,
        viewButtonColor: c.PRIMARY,
        titleSize: 24,
        titleWeight: '500',
        viewButtonWeight: '500',
        items: {
          fontSize: 16,
          borderColor: c.GREY_1,
          backgroundColor: c.GREY_1,
          iconColor: c.PRIMARY,
          foregroundColor: c.TEXT_COLOR,
          chevronFontSize: 11,
          height: 40,
          textTransform: 'none',
        },
      },
    },
    exploreFeedList: { backgroundColor: c.BACKGROUND, borderTopColor: c.GREY_2 },
  } as const;
}

/** The weather screen and its cards. */
function weatherSection(c: TokenSet, p: RecordParts) {
  const { SearchField, toolTipTheme, bodyText, withColor } = p;
  // The forecast cards stay dark in both modes: WEATHER_BG is '#333333' and WEATHER_TEXT '#CCCCCC'
  // in the light set and the dark one. Text on them must use the weather tokens, as the light
  // TEXT_COLOR '#2D2D2D' would all but vanish there. latestForecast, records and links use the
  // ordinary text and link colours instead. Some entries, such as expandToggleButton and the
  // separators, are plain colour strings and not style objects, so readers must not treat them
  // alike.
  return {
    borderTopColor: c.SEPARATOR,
    sectionSeparator: c.SEPARATOR,
    backgroundColor: c.BACKGROUND,
    backgroundColorLoading: c.BACKGROUND,
    accentColor: c.TEXT_COLOR,
    headerBorder: c.GREY_2,
    sectionSeparatorV2: c.WEATHER_SEPARATOR_V2,
    SearchField,
    toolTipTheme,
    currentForecast: { fontColor: palette.WHITE, accentColor: c.BACKGROUND },
    hourlyForecast: {
      fontColor: c.WEATHER_TEXT,
      accentColor: c.SEPARATOR,
      backgroundColor: c.WEATHER_BG,
    },
    dailyHeader: { color: c.WEATHER_TEXT, backgroundColor: c.WEATHER_BG },
    dailyForecast: {
      backgroundColor: c.WEATHER_BG,
      container: { borderTopColor: c.SEPARATOR, borderBottomColor: c.SEPARATOR },
      dailyLineItem: withColor(['dayOfWeek', 'icon', 'hiTemp', 'loTemp'] as const, c.WEATHER_TEXT),
    },
    weatherHeroV2: {
      backgroundGradientColor: palette.GREY_1500,
      currentForecastV2: { fontColor: c.WEATHER_TEXT_V2 },
      dailyHourlyForecastV2: {
        container: { borderTopColor: c.SEPARATOR, borderBottomColor: c.SEPARATOR },
        forecastToggleContainer: { backgroundColor: c.FORECAST_TOGGLE_COLOR },
        forecastToggleText: { color: c.WEATHER_TEXT_V2 },
        dailyLineItem: {
          ...withColor(['dayOfWeek', 'hiTemp', 'precipChance'] as const, c.WEATHER_TEXT_V2),
          icon: { color: c.WEATHER_TEXT },
          // Dimmer than the high, yet readable on the sky colours behind it (4.5:1 on most).
          loTemp: { color: palette.GREY_400 },
        },
        hourlyLineItem: {
          ...withColor(['hour', 'temperature', 'precipChance'] as const, c.WEATHER_TEXT_V2),
          icon: { color: c.WEATHER_TEXT },
        },
      },
    },
    weatherDrawer: {
      dailyWeatherSlide: withColor(['hiTemp', 'loTemp'] as const, c.WEATHER_TEXT_V2),
    },
    latestForecast: {
      ...bodyText,
      expandToggleButton: c.BACKGROUND,
      ...withColor(
        ['header', 'strong', 'em', 'blockquote', 'li', 'listsPrefixes', 'a', 'strike'] as const,
        c.TEXT_COLOR,
      ),
      seeMore: { color: c.CTA_TEXT },
    },
    todaysRecord: {
      labelColor: c.TEXT_COLOR,
      highColor: c.WEATHER_RECORD_HIGH,
      lowColor: c.WEATHER_RECORD_LOW,
    },
    mapsTabs: {
      activeTab: { backgroundColor: c.BACKGROUND, borderColor: c.PRIMARY },
      tabTitle: { color: c.PRIMARY },
      tabBarContainer: { backgroundColor: c.GREY_1 },
    },
    ...withColor(
      ['helpfulWeatherLinks', 'seeMoreText', 'rightIcon', 'weatherRightIcon'] as const,
      c.CTA_TEXT,
    ),
    weatherGallery: { fontColor: c.TEXT_COLOR },
    sunsetUi: { titleColor: c.TEXT_COLOR },
  } as const;
}

/** The Watch screen: its tabs, sections and schedule. */
function watchSection(c: TokenSet, p: RecordParts) {
  // tabBar and cardCorners are spread below and never changed in place, since the feed holds the
  // same tabBar object.
  const { tabBar, teaserCardText, cardCorners, withColor } = p;
  // The error screen here is not the shared one: retryText and orText take the primary colour and
  // not the text colour, so a change to one does not carry over to the other. In the schedule,
  // backgroundColor and scheduleBorder are objects with the colour under color. WATCH_SCHEDULE_BG
  // already ends in an alpha byte, 66 or about 40 percent in the light set, so it must not go
  // through addAlpha, which would append a second one.
  return {
    tabNav: {
      ...tabBar,
      isLiveIndicator: {
        isLive: { backgroundColor: c.IS_LIVE },
        isNotLive: { backgroundColor: c.GREY_2 },
      },
    },
    screen: {
      common: {
        refreshIndicatorColor: c.PRIMARY,
        container: { backgroundColor: c.BACKGROUND },
        listFooter: {
          buttonColor: c.CTA_TEXT,
          message: { color: c.TEXT_COLOR, marginLeft: 8 },
        },
        errorScreen: {
          containerbackGroundColor: c.BACKGROUND,
          titleText: { color: c.DANGER },
          ...withColor(['headerText', 'bodyText'] as const, c.TEXT_COLOR),
          ...withColor(['retryText', 'orText'] as const, c.PRIMARY),
          checkSettingsText: { color: c.ERROR_CHECK_SETTINGS_TEXT },
        },
        headerTextStyle: { color: c.TEXT_COLOR },
      },
      defaultSection: {
        teaserCards: {
          ...cardCorners,
          nowPlayingBackgroundColor: c.PRIMARY,
          backgroundColor: c.CTA_TEXT,
          ...teaserCardText,
        },
      },
      liveSection: {
        teaserCards: { ...cardCorners, imageAspectRatio: 1.7, ...teaserCardText },
        noContent: withColor(['headerText', 'bodyText'] as const, c.PRIMARY),
        noContentV2: withColor(['headerText', 'bodyText'] as const, c.TEXT_COLOR),
        schedule: {
          backgroundColor: { color: c.BACKGROUND },
          baseText: { color: c.TEXT_COLOR },
          notLiveScheduleText: { color: c.SCHEDULE_TV_TEXT },
          scheduleBorder: { color: c.GREY_1 },
          timeContainerBackground: { backgroundColor: c.WATCH_SCHEDULE_BG },
          fullScheduleLink: { color: c.CTA_TEXT },
          liveTag: { color: c.LIVE_TAG_TEXT },
        },
      },
    },
    videoPlayer: {
      loaderColor: c.PRIMARY,
      videoPlayerContainer: { backgroundColor: c.BACKGROUND, paddingHorizontal: 0 },
      videoPlayerContentContainer: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
      videoStatusBar: {
        gradientBaseColor: c.BACKGROUND,
        contentContainer: { paddingHorizontal: 15, paddingVertical: 5 },
        container: { borderBottomColor: c.GREY_1 },
        channelText: { textTransform: 'uppercase', fontWeight: 'bold', color: c.CTA_TEXT },
        timeSincePublishText: { color: c.TEASER_META_TEXT },
        newStatusText: { color: c.VIDEO_STATUS_NEW },
        updatedStatusText: { color: c.VIDEO_STATUS_UPDATED },
        separatorDot: { backgroundColor: c.GREY_3 },
        shareButtonIconStyle: { color: c.PRIMARY },
      },
      autoPlayToggle: { label: { color: c.CTA_TEXT, fontWeight: 'bold' } },
      videoTitleOverlay: {
        gradientBaseColor: c.PRIMARY,
        titleText: { color: c.BACKGROUND },
      },
    },
  } as const;
}

/** Settings, Me and the account screens. */
function accountSections(c: TokenSet, p: RecordParts) {
  const { withColor } = p;
  return {
    settingsCopyrightScreen: {
      settingsButton: {
        container: {
          backgroundColor: c.BACKGROUND,
          borderWidth: 1,
          borderColor: c.GREY_1,
          flexDirection: 'row',
          borderRadius: 100,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: 16,
        },
        title: {
          color: c.TEXT_COLOR,
          fontSize: 16,
          letterSpacing: 0,
          lineHeight: 19,
          fontWeight: 'normal',
          paddingTop: 8,
          paddingBottom: 8,
          paddingLeft: 15,
        },
        icon: { color: c.PRIMARY, paddingHorizontal: 10 },
      },
      container: { backgroundColor: c.BACKGROUND },
      settingsCopyrightTitle: { color: c.PRIMARY },
      versionText: { color: c.GREY_3 },
    },
    settingsScreen: {
      backgroundColor: c.BACKGROUND,
      ...withColor(['settingsTitle', 'settingsToggleLabel'] as const, c.PRIMARY),
      settingsSection: {
        container: {
          backgroundColor: c.BACKGROUND,
          borderWidth: 1,
          borderColor: c.GREY_1,
          borderRadius: 20,
        },
        title: { color: c.TEXT_COLOR },
      },
      settingsSectionField: { description: { color: c.TEXT_COLOR } },
      settingsButton: {
        container: { backgroundColor: c.PRIMARY },
        title: { color: c.WHITE },
        icon: { color: c.TEXT_COLOR },
      },
      settingControlGroup: {
        label: { color: c.TEXT_COLOR },
        text: { color: c.ALWAYS_BLACK },
      },
      versionText: { color: c.TEXT_COLOR },
    },
    meScreen: {
      container: {
        backgroundColor: c.BACKGROUND,
        borderTopColor: c.GREY_1,
        borderBottomColor: c.GREY_1,
      },
      button: { backgroundColor: c.BACKGROUND, borderColor: c.GREY_1 },
      ...withColor(
        ['text', 'bodyTextLine1', 'bodyTextLine2', 'bodyTextLine3'] as const,
        c.TEXT_COLOR,
      ),
      ...withColor(['rightIcon', 'leftIcon'] as const, c.PRIMARY),
      ...withColor(['ctaText', 'signInText'] as const, c.CTA_TEXT),
      profileIcon: { color: c.GREY_1 },
    },
    helpSupportScreen: {
      container: {
        backgroundColor: c.BACKGROUND,
        borderTopColor: c.GREY_2,
        borderBottomColor: c.GREY_1,
      },
      button: { backgroundColor: c.BACKGROUND, borderColor: c.GREY_1 },
      text: { color: c.TEXT_COLOR },
      rightIcon: { color: c.PRIMARY },
    },
    accountDeletedScreen: {
      container: { backgroundColor: c.BACKGROUND },
      button: { backgroundColor: c.PRIMARY, borderColor: c.GREY_1, textColor: c.WHITE },
      text: { color: c.TEXT_COLOR },
    },
    editProfileScreen: {
      screenNameText: c.GREY_3,
      screenNameInputBorder: c.GREY_3,
      ctaTextColor: c.PRIMARY,
      inputBorderColor: palette.GREY_600,
      container: { backgroundColor: c.BACKGROUND, borderTopColor: c.GREY_2 },
      button: { backgroundColor: c.GREY_2, borderColor: c.GREY_1 },
      buttonActive: { backgroundColor: c.PRIMARY },
      text: { color: c.TEXT_COLOR },
    },
    electionScreen: { container: { backgroundColor: c.BACKGROUND } },
    authenticationStartScreen: {
      container: { backgroundColor: c.BACKGROUND },
      button: { backgroundColor: c.PRIMARY, borderColor: c.GREY_1, textColor: c.WHITE },
      text: { color: c.TEXT_COLOR },
      skipText: { color: c.CTA_TEXT },
      logo: { foreground: c.LOGO_COLOR },
    },
  } as const;
}

/** The screen-family sections of a theme, built from one token set. */
export function buildThemeRecord(c: TokenSet) {
  // Made before any section and handed to each, which keeps the shared objects identical across
  // the record; calling recordParts again per section would give equal but separate copies.
  const p = recordParts(c);
  const { text, loaders, SearchField, h2Font, passwordStep, buttonLabel } = p;
  // Both status bar styles are present because the mode is not known here; the reader picks
  // 'dark-content', dark text for a light bar, or 'light-content'. pushOptInCard's colour is
  // undefined with the light tokens, which lack PUSH_OPTIN_BACKGROUND, so its reader must cope
  // with that. The switch entry gives thumbColor as a true/false pair, while React Native's own
  // prop takes a single colour, so one has to be chosen by state. Keep the values plain data:
  // ApplicationTheme compares the whole record key by key to decide whether the theme changed.
  return {
    statusBarContent: 'dark-content',
    statusBarContentDark: 'light-content',
    statusBarBackgroundColor: c.STATUS_BAR_BACKGROUND,
    ad: { backgroundColor: c.BACKGROUND, fontColor: c.TEXT_COLOR, bottomLineColor: c.GREY_1 },
    pushOptInCard: { backgroundColor: c.PUSH_OPTIN_BACKGROUND },
    bottomNavigation: {
      selectedTabColor: c.PRIMARY,
      activeTintColor: c.BACKGROUND,
      inactiveTintColor: c.NAV_BAR_ICON_UNSELECTED,
      container: {
        backgroundColor: c.NAV_BAR_CONTAINER_BACKGROUND,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      },
      tabStyle: { justifyContent: 'space-between' },
      selectedLabelStyle: { fontSize: 12, color: c.PRIMARY, fontWeight: '700' },
      unselectedLabelStyle: { fontSize: 12, color: c.NAV_BAR_ICON_UNSELECTED, fontWeight: '600' },
    },
    snackBar: {
      containingViewStyle: { backgroundColor: c.PRIMARY },
      messageTextStyle: { color: c.BACKGROUND },
      closeButtonTextStyle: { color: c.BACKGROUND },
      prefixLabelStyle: { color: c.DANGER },
    },
    manageAccount: {
      backgroundColor: c.WHITE,
      button: { textColor: c.TEXT_COLOR, borderColor: c.GREY_1, chevronColor: c.PRIMARY },
      text: { primaryColor: c.TEXT_COLOR, secondaryColor: c.GREY_3 },
    },
    openWebTC: {
      closeButtonColor: c.PRIMARY,
      container: { backgroundColor: c.BACKGROUND },
      header: { ...text.h2 },
      subHeader: { color: c.TEXT_COLOR, fontSize: 18, fontWeight: '400', lineHeight: 22 },
      button: { backgroundColor: c.PRIMARY, color: c.WHITE },
      link: { color: c.CTA_TEXT, fontSize: 12, lineHeight: 20, fontWeight: '400' },
      contentText: { color: c.TEXT_COLOR, fontSize: 12, fontWeight: '400', lineHeight: 20 },
    },
    newsletterPreferencesScreen: {
      backgroundColor: c.WHITE,
      sectionTheme: {
        backgroundColor: c.WHITE,
        borderColor: c.GREY_1,
        header: { color: c.TEXT_COLOR, fontSize: 22 },
        description: { color: c.TEXT_COLOR, fontSize: 13, marginVertical: 8 },
        toggleButtonLabel: { color: c.PRIMARY, fontSize: 16 },
      },
    },
    changePasswordScreen: {
      ...passwordStep,
      stationLogoContainer: { backgroundColor: c.PRIMARY },
      confirmButtonContainer: { backgroundColor: c.PRIMARY },
      confirmButtonLabel: buttonLabel(c.WHITE),
    },
    changePasswordOpenMailScreen: {
      ...passwordStep,
      stationLogoContainer: { backgroundColor: c.PRIMARY },
      openMailButtonContainer: { backgroundColor: c.PRIMARY },
      openMailButtonLabel: buttonLabel(c.WHITE),
      resendButtonContainer: { backgroundColor: c.WHITE, borderColor: c.PRIMARY },
      resendButtonLabel: buttonLabel(c.CTA_TEXT),
    },
    navigator: {
      backgroundColor: c.BACKGROUND,
      tintColor: c.PRIMARY,
      closeButtonColor: c.PRIMARY,
      titleFontWeight: 'bold',
      iconColor: c.LOGO_COLOR,
      headerBorder: c.GREY_2,
      headerLeft: { color: c.PRIMARY },
      headerRight: { color: c.PRIMARY },
    },
    searchScreen: {
      SearchField,
      container: { backgroundColor: c.BACKGROUND },
      headerText: { ...h2Font, color: c.PRIMARY },
      messageText: { color: c.TEXT_COLOR },
      EndOfFeed: { button: { color: c.CTA_TEXT } },
      loadingTeaser: {
        ...loaders,
        bottomLineColor: c.TEASER_SEPARATOR,
        backgroundColor: c.BACKGROUND,
      },
    },
    weatherSearchScreen: {
      SearchField,
      container: { backgroundColor: c.BACKGROUND },
      headerText: { ...h2Font, color: c.TEXT_COLOR },
    },
    storyScreen: storySection(c, p),
    expandableDrawer: {
      container: { backgroundColor: c.EXPANDABLE_DRAWER_BACKGROUND },
      pullTab: { backgroundColor: c.EXPANDABLE_DRAWER_PULL_TAB },
      background: { backgroundColor: c.ALWAYS_BLACK },
    },
    ...feedSections(c, p),
    splashScreen: {
      backgroundColor: c.BACKGROUND,
      foregroundColor: c.PRIMARY,
      logoColor: c.LOGO_COLOR,
    },
    weatherScreen: weatherSection(c, p),
    mapScreen: { container: { backgroundColor: c.TEXT_COLOR } },
    watch: watchSection(c, p),
    ...accountSections(c, p),
    switch: {
      trackColor: { true: c.PRIMARY, false: c.GREY_3 },
      thumbColor: { true: c.PRIMARY, false: c.GREY_3 },
      label: { color: c.TEXT_COLOR, fontWeight: '600' },
    },
    dismissable: {
      containerBorderRadius: 10,
      ctaTextColor: c.TEXT_COLOR,
      ctaBtnBgColor: c.PRIMARY,
      ctaBtnTextColor: c.BACKGROUND,
      dismissBtn: {
        color: c.CTA_TEXT,
        textTransform: 'uppercase',
        fontWeight: 'bold',
        fontSize: 10,
      },
      dismissedText: { fontSize: 12, textAlign: 'center', fontWeight: '700', color: c.PRIMARY },
    },
    taboola: { textColor: c.PRIMARY },
    modal: {
      backgroundColor: c.BACKGROUND,
      stationLogoBackgroundColor: c.BACKGROUND,
      stationLogoColor: c.LOGO_COLOR,
      foregroundColor: c.GREY_1,
      titleFontColor: c.PRIMARY,
      bodyFontColor: c.TEXT_COLOR,
      chipBtnContainer: { backgroundColor: c.PRIMARY },
      chipBtnText: { color: c.BACKGROUND },
      plainBtnText: { color: c.PRIMARY },
    },
    gameCenterTheme: {
      gradientColor: palette.BLACK,
      container: { backgroundColor: c.TEXT_COLOR },
      text: { color: palette.WHITE },
    },
  } as const;
}

/**
 * Follows the record by inference, so adding, renaming or removing a key changes the type at once
 * for every reader. Fixed values such as 'row' appear as literals, and colours from the tokens as
 * string. The readonly marks from as const hold only at compile time; the objects are really
 * frozen by deepFreeze in ApplicationTheme, so a record taken straight from buildThemeRecord can
 * still be changed.
 */
export type Theme = ReturnType<typeof buildThemeRecord>;

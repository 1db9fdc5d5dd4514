// The app's built-in US English texts. Apostrophes are deliberate: ’ (U+2019) where the screens
// show the typographic one, ' where they show the plain one. Trailing blanks belong to the text.

const dailyForecast = {
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  headerLabel: 'Daily',
  sevenDayForecast: '7 Day Forecast',
  hourlyForecast: 'Hourly Forecast',
};

/**
 * Shared by the feed footer, the watch list footer and the end of the live section. The search
 * screen keeps its own wording with a plain apostrophe, so a change here does not reach it.
 */
const END_OF_FEED = 'You\u2019ve reached the end of the Feed';
/**
 * Shared by the feed footer, the search screen and both watch footers, so an edit changes all of
 * them together.
 */
const BACK_TO_TOP = 'BACK TO TOP';

/**
 * Texts are grouped by screen or feature and reached by key, so a key is part of the contract
 * while its text is free to change. Key spelling and case count: `LoTemperatureLabel` starts with
 * a capital although `hiTemperatureLabel` beside it does not. Parts written as `<%= title %>` are
 * placeholders; their names must match what the code filling them supplies. Line breaks inside a
 * text, such as the two that open `showtimesLabel`, are part of it. The snackbar looks its texts
 * up by name at run time and shows an empty string for a missing one, so a renamed key there fails
 * silently.
 */
export const strings = {
  pdf: {
    error: { message: 'There was an issue configuring the JSON blob, please try again.\nError:' },
  },
  feed: {
    footer: { message: END_OF_FEED, button: BACK_TO_TOP },
    weatherWidgetHeader: { hiTemperatureLabel: 'H', LoTemperatureLabel: 'L' },
    alertCarousel: { pinnedAlert: 'PINNED ALERT', dismiss: 'DISMISS' },
  },
  snackBar: {
    errorLabel: 'ERROR',
    loadingError: 'SOMETHING FAILED TO LOAD',
    imageError: 'IMAGES NOT AVAILABLE ',
    tryAgainError: 'OOPS! TRY THAT AGAIN',
    connectionError: 'NO INTERNET CONNECTION',
    settingsCloseButton: 'SETTINGS',
    retryCloseButton: 'RETRY',
    successCloseButton: 'CLOSE',
    editProfileSuccess: 'Profile update successful',
    successLabel: 'SUCCESS',
    emailSuccessLabel: 'Another email has been sent',
    // What failed in an account step, and where a setting must change, in a few words.
    signInBlocked: 'ALLOW POP-UPS TO SIGN IN',
    signInError: 'SIGN-IN FAILED',
    signOutError: 'SIGN-OUT FAILED',
    deleteAccountError: 'ACCOUNT NOT DELETED',
    profileSaveError: 'PROFILE NOT SAVED',
    newsletterError: 'NEWSLETTER NOT CHANGED',
    resetMailError: 'NO RESET EMAIL SENT',
    notificationsOff: 'NOTIFICATIONS ARE OFF',
    notificationsOffBrowser: "TURN ON NOTIFICATIONS IN THIS BROWSER'S SITE SETTINGS",
    shareError: 'THIS COULD NOT BE SHARED',
  },
  teaserCards: { advertisement: 'Advertisement', sponsored: 'Sponsored' },
  share: {
    subjectTemplate: 'Someone shared: <%= title %>',
    messageTemplate: 'Check out this article <%= url %>',
  },
  story: {
    hero: { byline: 'by', viewMore: { more: 'View More', less: 'View Less' } },
  },
  errorScreen: {
    title: 'ERROR',
    header: 'PAGE FAILED TO LOAD',
    body: 'Something went wrong, please check your connectivity settings and make sure your WiFi is turned on.',
    // The body when the server answered with a failure: the reader's connection is fine.
    serverBody: 'Our service is unavailable at the moment. Please try again in a few minutes.',
    retryDescription: 'You can also RETRY loading the page.',
    retryButton: 'retry',
    orText: 'or',
    checkSettingsButton: 'CHECK SETTINGS',
  },
  weatherScreen: {
    searchTip: 'You can now change your location with just a quick search of a city or zipcode.',
    currentForecast: {
      precipitationLabel: 'Precip',
      humidityLabel: 'Humidity',
      windLabel: 'Wind',
      uvLabel: 'UV',
    },
    hourlyForecast: { currentHourString: 'Now', headerLabel: 'Hourly' },
    dailyForecast: { ...dailyForecast },
    mapsTabs: { weatherTabTitle: 'Weather', trafficTabTitle: 'Traffic' },
    latestForecast: { headerLabel: 'Latest Forecast' },
    latestForecastV2: { headerLabel: 'LATEST FORECAST' },
    latestWeathercast: { headerLabel: 'Latest Weathercast' },
    todaysRecord: { headerLabel: "TODAY'S RECORD" },
    weatherMaps: { headerLabel: 'WEATHER MAPS' },
    weatherCams: { headerLabel: 'WEATHER CAMERAS' },
    latestWeathercastV2: { headerLabel: 'LATEST WEATHERCAST' },
    helpfulWeatherLinks: { headerLabel: 'HELPFUL WEATHER LINKS' },
    seeMoreLabel: 'SEE MORE',
    weatherName: 'Weather',
    interactiveRadar: { interactiveRadarLabel: 'INTERACTIVE RADAR' },
    weatherHeroV2: {
      currentForecastV2: {
        precipitationLabel: 'Precipitation',
        humidityLabel: 'Humidity',
        windLabel: 'Wind',
        uvLabel: 'UV Index',
      },
      dailyForecastV2: { ...dailyForecast },
    },
    sunsetForecast: { headerLabel: 'SUNSET' },
  },
  searchScreen: {
    endOfFeed: "You've reached the end of the Feed",
    toTopButton: BACK_TO_TOP,
    searchResults: 'Search Result',
    noResultsFound: 'No Results Found',
    noResultsInstructions: 'Try adjusting your search to find what you are looking for.',
  },
  watch: {
    defaultSection: {
      teaserCards: { nowPlaying: 'NOW PLAYING', upNext: 'UP NEXT' },
      listFooter: { button: BACK_TO_TOP, message: END_OF_FEED },
    },
    liveSection: {
      teaserCards: { nowPlaying: 'NOW PLAYING' },
      noContent: {
        headerLabel: 'SEE YOU SOON!',
        bodyLabel:
          'Unfortunately our live broadcast is unavailable at the moment. Please check back soon.',
        showtimesLabel: '\n\n<%= STATION_NAME %> is live at <%= SHOWTIMES %>.',
      },
      noContentV2: {
        headerLabel: 'LIVE Broadcast Ended',
        bodyLabel:
          'Our live broadcast has ended. Please check our schedule for upcoming live broadcasts.',
      },
      schedule: { liveScheduleHeader: 'LIVE SCHEDULE', fullScheduleLink: 'SEE FULL SCHEDULE' },
      end: { message: END_OF_FEED, button: BACK_TO_TOP },
    },
    videoPlayer: {
      autoPlayToggleLabel: 'AUTOPLAY NEXT',
      videoStatus: { new: 'NEW', updated: 'UPDATED' },
    },
  },
  settingsScreen: {
    title: 'Settings',
    notifications: {
      sectionTitle: 'Device Notifications',
      toggleDescription: 'Silence notifications in app at any time.',
      toggleLabel: 'Notification On',
      osSettingsButtonDescription: 'Turn on notifications for <%= SITE_SLUG %> in device settings.',
      osSettingsButtonTitle: 'TURN ON NOTIFICATIONS',
    },
    weather: {
      sectionTitle: 'Weather Widget',
      toggleDescription: 'Display current weather condition in newsfeed.',
      toggleLabel: 'Weather Widget On',
    },
  },
  exploreScreen: { viewMoreButtonTitle: 'View All', viewLessButtonTitle: 'View Less' },
  meScreen: {
    settingsText: 'App Settings',
    surveyText: 'Share App Feedback',
    legalNoticeText: 'Legal, Copyright, & Policies',
    newsLetterPreferencesText: 'Newsletter Preferences',
    signOutButtonText: 'Sign Out',
    manageAccountText: 'Manage Account',
    signInOrCreateText: 'Sign in or create a new account to',
    signInExperienceText: 'enhance your news experience.',
    signInTextButtonText: 'Sign In or Create Account',
    helpSupportButtonText: 'Help & Support',
  },
  helpSupportScreen: {
    faqButtonText: 'Frequently Asked Questions',
    surveyButtonText: 'Share App Feedback',
    contactUsButtonText: 'Contact Us',
  },
  settingsCopyrightScreenStrings: { screenTitle: 'Legal, Copyright, and Policies' },
  sponsorshipPill: { broughtToYouBy: 'brought to you by' },
  newsletterPreferencesScreen: {
    registeredEmailHeader: 'Registered Email',
    dailyNewsletterHeader: 'Daily Newsletter',
    dailyNewsletterDescription:
      'Receive the top and most interesting stories from our community once a day delivered right to your inbox.',
    dailyWeatherNewsletterHeader: 'Daily Weather Newsletter',
    dailyWeatherNewsletterDescription:
      'Get daily weather updates, alerts and expert insights. Sign up now to receive the latest forecasts and weather related news stories.',
    optInButton: 'Opt In Newsletter',
  },
  changePasswordScreen: {
    changePasswordHeader: 'Change Password',
    passwordResetDescription: 'A password reset email will be sent to:',
    confirmButtonDescription:
      'By clicking the "Confirm" button, you agree to proceed with the password reset process.',
    confirmButtonText: 'Confirm',
  },
  changePasswordOpenMailScreen: {
    changePasswordHeader: 'Change Password',
    passwordResetDescription: 'A password reset email has been sent to:',
    openMailDescription:
      'It may take a few minutes to arrive. if you did not receive it, please check your spam folder or click Resend Email and we\u2019ll send it again.',
    openMailButtonText: 'Open Mail App',
    resendButtonText: 'Resend Email',
  },
  splashScreen: { sponsoredby: 'SPONSORED BY' },
  editProfileScreen: {
    alertTitle: 'Screen Name',
    alertMessage:
      'Your screen name is unique to you and is part of your online identity for interacting and engaging with other members in our communities. \n\n Please select an appropriate and respectful name. Inappropriate names may result in suspension of your account.',
    saveChangesButtonText: 'Save Changes',
  },
  gameCenter: {
    largeCardTitleText: 'Take a break from the headlines and enjoy some fun games.',
    smallCardTitleText:
      'Our new Game Center lets you play free games, earn achievements and keep scores',
    statusText: 'PLAY NOW',
    largeCardFooterText: 'GAME CENTER',
  },
  audioPopUpStrings: {
    disabledTip: 'Audio disabled by content producer',
    onboardingTip: 'Hear the news!\nTap here to listen to the story',
  },
};

/**
 * Derived from the object above, so adding, renaming or removing a key changes this type at once.
 * The object is not declared `as const`, so each text is typed as a plain `string`: another table
 * must have the same nested keys but may hold different wording.
 */
export type Strings = typeof strings;

/**
 * One language's complete set of texts together with its labels. Every group and key of `Strings`
 * is required, so a partial translation does not satisfy this type and has to be completed with
 * other texts first.
 */
export interface StringTable {
  /**
   * Typed as a plain string, so the compiler does not catch a misspelt code.
   */
  code: string;
  language: string;
  /**
   * Holds the nested groups themselves, so a snackbar text sits at `strings.snackBar.loadingError`
   * within a table.
   */
  strings: Strings;
}

/**
 * Wraps the built-in texts in the table shape. `strings` is the same object as the export above,
 * not a copy, so a change made to one at run time would show in the other; treat both as
 * read-only.
 */
export const defaultStrings: StringTable = {
  code: 'us-en',
  language: 'US English',
  strings,
};

export default defaultStrings;

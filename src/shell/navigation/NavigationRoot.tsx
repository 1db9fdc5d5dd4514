import { HeaderTitle } from '@react-navigation/elements';
import {
  CardStyleInterpolators,
  createStackNavigator,
  Header,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useCallback, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import { isDevGalleryEnabled } from '../dev/isDevGalleryEnabled';
import Ionicons from '../icons/Ionicons';
import { Locators, testProps, tID } from '../components/testIds';
import { CacheableSvgImage, StationMark } from '../images';
import { inBanner, mainRegionLayout, SCREEN_HEADING } from '../landmarks';
import { useNotificationListenerSetup } from '../startup/pushOpens';
import { ConnectedNavigatorBottomTab } from '../tabs';
import { isShortWindow } from '../tabs/constants';
import { BackButton, CloseRight, HeaderLeft, LegalBackButton } from './header';
import type { NavigatorTheme } from './header';
import { headerStyles } from './header/useStyles';
import { navigationRef, rootNavigation } from './rootNavigation';
import {
  getFeatureScreens,
  type FeatureRoute,
  type FeatureRouteName,
  type RouteCondition,
} from './routeScreens';
import { ScreenBoundary } from './screenBoundary';
import { SCREENS, type RootStackParamList, type StackRouteName } from './screens';

export interface NavigationRootProps {
  iconStation: string;
  iconExplore: string;
  theme: NavigatorTheme;
  baseSiteUrl: string;
  ffWeatherTrafficMap: boolean;
  completeInit: () => void;
  initialRouteName?: StackRouteName;
}

const Stack = createStackNavigator<RootStackParamList>();

const Blank = () => <View />;

// Each screen is the page's main region under its header, the banner (the tabs hold their own),
// and stands in a boundary of its own.
const mainRegion = mainRegionLayout([SCREENS.MAIN]);
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) =>
  mainRegion({ route, children: <ScreenBoundary route={route.name}>{children}</ScreenBoundary> });
type TitleProps = Parameters<typeof HeaderTitle>[0] & { children: string };

// A blank title draws no heading: an empty level-one heading is all a screen reader would find.
const titleUnlessBlank = ({ children, ...props }: TitleProps) =>
  children.trim() ? <HeaderTitle {...props}>{children}</HeaderTitle> : null;

// A header of our own makes iOS give up its floating header, so only the browser gets the banner.
// On the web the stack lets a page grow past the window for the document to scroll, which this
// app's document never does: bounded by the window, each screen's own scroll view scrolls.
const rootScreenOptions: StackNavigationOptions = {
  title: ' ',
  headerTitle: titleUnlessBlank,
  ...(Platform.OS === 'web' ? { header: inBanner(Header), cardStyle: { flex: 1 } } : {}),
};

// No animation on Android, the platform's own on iOS.
const platformTransition: StackNavigationOptions =
  Platform.OS === 'android' ? { animation: 'none' } : {};

const slideFromRight300: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300 } },
    close: { animation: 'timing', config: { duration: 300 } },
  },
};

function StationLogo({ url, color }: { url: string; color?: string }) {
  if (!url) return null;
  return (
    <View
      testID={tID(Locators.StationLogo)}
      accessible
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={BUILD_CONSTANTS.DISPLAY_NAME}
    >
      <CacheableSvgImage
        url={url}
        style={{ width: 120, height: 34, color }}
        fallback={<StationMark height={34} color={color} />}
      />
    </View>
  );
}

// The header's height in a short browser window: room enough for the logo, and no more.
const COMPACT_HEADER_HEIGHT = 48;

/**
 * Options of every route, built once per theme section, logo, Explore icon and window class
 * (`compact`: a short browser window, whose headers are lower).
 */
export function buildRouteOptions(
  theme: NavigatorTheme,
  iconStation: string,
  iconExplore: string,
  compact = false,
) {
  const styles = headerStyles(theme);
  const logo = () => <StationLogo url={iconStation} color={styles.logo.color} />;
  const textTitle = (text: string) =>
    function title() {
      return (
        <Text {...SCREEN_HEADING} style={styles.textTitle}>
          {text}
        </Text>
      );
    };
  const back = BackButton(theme);
  const backElement = () => back();
  const legalBack = () => LegalBackButton(theme);
  const closeRight = CloseRight(theme);
  const closeGoingBack = () => closeRight((navigation) => navigation.goBack());
  const rootClose = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={rootNavigation.goBack}
    >
      <Ionicons name="close" style={styles.close} />
    </Pressable>
  );
  const headerBar = {
    headerStyle: compact ? [styles.headerBar, { height: COMPACT_HEADER_HEIGHT }] : styles.headerBar,
  };
  const tint: StackNavigationOptions = {
    headerTintColor: theme.tintColor,
    headerTitleStyle: { fontWeight: theme.titleFontWeight as 'bold' | undefined },
  };
  const standard: StackNavigationOptions = {
    headerTitleAlign: 'center',
    headerTitle: logo,
    ...headerBar,
    headerLeft: () => null,
  };
  const electionResults = (title: string): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerLeft: () => back({ accessibilityLabel: 'Election results' }),
    ...headerBar,
    ...tint,
  });
  // A centred title of size 20 with a close on the right that goes back.
  const closingSheet = (title: string): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
    headerLeft: Blank,
    headerRight: closeGoingBack,
    ...headerBar,
    ...tint,
    headerTitleStyle: { ...(tint.headerTitleStyle as object), fontSize: 20 },
  });
  // Every back control is the app's own chevron, named "Back".
  const defaultBackWithLabel: StackNavigationOptions = {
    title: '',
    headerBackTitle: 'Back',
    headerLeft: backElement,
  };

  return {
    main: { ...standard, headerLeft: () => HeaderLeft(theme, iconExplore) },
    explore: {
      ...standard,
      headerLeft: Blank,
      headerRight: rootClose,
      ...platformTransition,
      gestureEnabled: false,
    },
    openwebTc: { title: ' ', headerLeft: Blank, headerRight: rootClose, ...headerBar },
    exploreFeedList: {
      ...standard,
      headerLeft: backElement,
      headerRight: Blank,
      headerBackButtonDisplayMode: 'minimal',
    },
    search: { ...standard, headerLeft: backElement, ...platformTransition, gestureEnabled: false },
    settings: { ...standard, headerLeft: legalBack, ...platformTransition },
    copyright: { ...standard, headerLeft: legalBack, ...platformTransition },
    helpSupport: {
      ...standard,
      headerTitle: textTitle('Help and Support'),
      headerLeft: backElement,
      ...platformTransition,
    },
    remoteConfig: { ...standard, headerLeft: backElement, ...platformTransition },
    debugSettings: { title: 'Debug Settings', headerTitleAlign: 'center', headerLeft: backElement },
    catalogue: {
      title: 'Component Catalogue',
      headerTitleAlign: 'center',
      headerLeft: backElement,
    },
    story: {
      ...standard,
      headerLeft: () => back({ testID: tID(Locators.iOSBackButton) }),
      ...tint,
      ...platformTransition,
    },
    tag: { ...standard, headerLeft: backElement, ...tint, ...platformTransition },
    // The page's own title is not the app's to read: the header names the station, as elsewhere.
    webView: { ...defaultBackWithLabel, headerTitle: logo, headerTitleAlign: 'center' },
    accountDeleted: {
      headerTitleAlign: 'center',
      headerLeft: Blank,
      headerRight: () => closeRight(() => rootNavigation.toTab(SCREENS.NEWS_FEED)),
      ...headerBar,
      ...platformTransition,
    },
    authenticationStart: {
      headerTitleAlign: 'center',
      headerLeft: Blank,
      headerRight: () => (
        <Pressable
          {...testProps(Locators.RegistrationPromptCloseButton)}
          testID={tID(Locators.RegistrationPromptCloseButton)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          // Replaced, not covered: going back from "Main" must not return to the prompt.
          onPress={() => rootNavigation.replace(SCREENS.MAIN)}
        >
          <Ionicons name="close" style={styles.close} />
        </Pressable>
      ),
      ...headerBar,
      ...platformTransition,
    },
    manageAccount: {
      ...standard,
      headerTitle: textTitle('Manage Account'),
      headerLeft: backElement,
      ...platformTransition,
    },
    newsletter: {
      headerTitle: textTitle('Newsletter Preferences'),
      headerTitleAlign: 'center',
      headerLeft: backElement,
      ...headerBar,
      ...platformTransition,
    },
    // The steps' logo band is their header, and holds the back control.
    changePassword: { ...defaultBackWithLabel, headerShown: false },
    map: {
      headerTitle: logo,
      headerTitleAlign: 'center',
      headerRight: Blank,
      headerLeft: backElement,
      ...headerBar,
      ...tint,
      ...platformTransition,
    },
    editProfile: {
      title: 'Edit Profile',
      headerTitleAlign: 'center',
      headerLeft: backElement,
      ...headerBar,
      ...tint,
    },
    electionNational: electionResults('National Results'),
    electionState: electionResults('State Results'),
    electionLocal: electionResults('Local Results'),
    weatherSearch: { ...closingSheet('Change Location'), gestureEnabled: false },
    watchSchedule: { ...closingSheet('Full Schedule'), ...slideFromRight300 },
  } satisfies Record<string, StackNavigationOptions>;
}

/** A kind of header and presentation a route takes. */
export type RouteOptionsKind = keyof ReturnType<typeof buildRouteOptions>;
type RouteRow = [StackRouteName, ComponentType<any>, RouteOptionsKind];

/**
 * The stack's routes in their fixed order: "Main", then the others as src/app lists them, each
 * only while its condition holds ("MAP" while the traffic map is switched on).
 */
export function routeTable(ffWeatherTrafficMap: boolean): RouteRow[] {
  const holds: Record<RouteCondition, boolean> = {
    weatherTrafficMap: ffWeatherTrafficMap,
    devGallery: isDevGalleryEnabled(),
  };
  const features = Object.entries(getFeatureScreens()) as [FeatureRouteName, FeatureRoute][];
  return [
    [SCREENS.MAIN, ConnectedNavigatorBottomTab, 'main'],
    ...features
      .filter(([, route]) => route.only === undefined || holds[route.only])
      .map(([name, route]): RouteRow => [name, route.screen, route.options]),
  ];
}

/** The app's one stack, and the one-time registration of the push-open handler. */
export function NavigationRoot({
  iconStation,
  iconExplore,
  theme,
  baseSiteUrl,
  ffWeatherTrafficMap,
  completeInit,
  initialRouteName,
}: NavigationRootProps) {
  const [registered, setRegistered] = useState(false);
  const onRegistered = useCallback(() => {
    completeInit();
    setRegistered(true);
  }, [completeInit]);
  useNotificationListenerSetup({
    initComplete: registered,
    completeInit: onRegistered,
    navigation: navigationRef,
    baseSiteUrl,
  });

  const compact = isShortWindow(useWindowDimensions().height);
  const options = useMemo(
    () => buildRouteOptions(theme, iconStation, iconExplore, compact),
    [theme, iconStation, iconExplore, compact],
  );
  const routes = useMemo(() => routeTable(ffWeatherTrafficMap), [ffWeatherTrafficMap]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName ?? SCREENS.MAIN}
      screenOptions={rootScreenOptions}
      screenLayout={screenLayout}
    >
      {routes.map(([name, component, key]) => (
        <Stack.Screen key={name} name={name} component={component} options={options[key]} />
      ))}
    </Stack.Navigator>
  );
}

export default NavigationRoot;

import { preloadSignIn } from '../platform/signIn';
import { setFeatureServices } from '../shell/featureServices';
import { setFeatureScreens } from '../shell/navigation/routeScreens';
import { setTabScreens } from '../shell/tabs/componentMap';
import { VideoPlayer } from '../video/player';
import { appFeatureServices } from './featureServices';
import { featureScreens } from './navigation/featureScreens';
import { MeScreen, NavigatorWatch, tabScreens, WeatherScreen } from './navigation/tabScreens';
import { prefetchAfterFirstCard } from './prefetch';
import { store } from './store';

// What the shell draws but does not choose: the feature screens of the routes and tabs, and the
// features' services it uses. The store module sets the running store as it loads.
setFeatureScreens(featureScreens);
setFeatureServices(appFeatureServices);
setTabScreens(tabScreens);

// After the first card, in idle time, one after the other: the code a reader most likely needs
// next (a story, the Watch and Weather tabs, the player), then the Me tab's and its sign-in code,
// fetched and run, so their first press draws as soon as when every screen came with the app.
prefetchAfterFirstCard(store, () => [
  featureScreens.StoryScreen.preload,
  NavigatorWatch.preload,
  WeatherScreen.preload,
  VideoPlayer.preload,
  MeScreen.preload,
  preloadSignIn,
]);

import { preloadSignIn } from '../platform/signIn';
import { setFeatureScreens } from '../shell/navigation/routeScreens';
import { setTabScreens } from '../shell/tabs/componentMap';
import { VideoPlayer } from '../video/player';
import { featureScreens } from './navigation/featureScreens';
import { MeScreen, NavigatorWatch, tabScreens, WeatherScreen } from './navigation/tabScreens';
import { prefetchAfterFirstCard } from './prefetch';
import { store } from './store';

// What the shell draws but does not choose: the feature screens of the routes and tabs (the
// features' services it uses are provided at the root, in App). The store module sets the running
// store as it loads.
setFeatureScreens(featureScreens);
setTabScreens(tabScreens);

// After the first card, in idle time, one after the other: the code a reader most likely needs
// next (a story, the Watch and Weather tabs, the player), then the Me tab's, fetched but run only
// when first drawn, so a press waits for no network; and the sign-in code, which runs to ask
// the tenant for its endpoints before the first tap.
prefetchAfterFirstCard(store, () => [
  featureScreens.Story.screen.prefetch,
  NavigatorWatch.prefetch,
  WeatherScreen.prefetch,
  VideoPlayer.prefetch,
  MeScreen.prefetch,
  preloadSignIn,
]);

import { setFeatureScreens } from '../shell/navigation/routeScreens';
import { setTabScreens } from '../shell/tabs/componentMap';
import * as featureScreens from './navigation/featureScreens';
import { tabScreens } from './navigation/tabScreens';
import './store';

// What the shell draws but does not choose: the feature screens of the routes and tabs. The
// store module sets the running store as it loads.
setFeatureScreens(featureScreens);
setTabScreens(tabScreens);

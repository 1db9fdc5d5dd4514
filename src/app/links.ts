import { appLinkController } from '../shell/links/appLinkController';
import { appFeatureServices } from './featureServices';

/** The app's link controller for what runs outside the tree: system links and the dev link hook. */
export const appOpenLink = appLinkController(appFeatureServices.probeFeed);

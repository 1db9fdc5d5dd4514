/*
 * Checks that each gallery query leads, through the real `devScreens` loaders, to the page
 * component its own subsystem exports.
 */
import { CatalogueScreen } from '../design-system/components/catalogue/CatalogueScreen';
import { DevPrimitivesGalleryScreen } from '../design-system/foundation/dev/DevPrimitivesGalleryScreen';
import { DevCardGalleryScreen } from '../feed/dev/DevCardGalleryScreen';
import { devScreenLoader } from '../shell/dev/pickDevScreen';
import { DevVideoGalleryScreen } from '../video/dev';
import { appFeatureServices } from './featureServices';

it.each([
  ['?gallery=cards', DevCardGalleryScreen],
  ['?gallery=primitives', DevPrimitivesGalleryScreen],
  ['?gallery=catalogue', CatalogueScreen],
  ['?gallery=video', DevVideoGalleryScreen],
])('the development page %s is the feature subsystem’s page', async (search, expected) => {
  // `toBe` compares identity, so the lazily loaded component must be the very one imported above.
  // A query without a loader gives undefined and fails the row.
  expect(await devScreenLoader(search, appFeatureServices.devScreens, true)?.()).toBe(expected);
});

import { CatalogueScreen } from '../../design-system/components/catalogue/CatalogueScreen';
import { DevPrimitivesGalleryScreen } from '../../design-system/foundation/dev/DevPrimitivesGalleryScreen';
import { DevCardGalleryScreen } from '../../feed/dev/DevCardGalleryScreen';
import { DevGalleryScreen } from './DevGalleryScreen';
import { devScreenLoader, pickDevScreen } from './pickDevScreen';

it.each([
  ['?gallery=1', true, DevGalleryScreen],
  ['?gallery=shell', true, DevGalleryScreen],
  ['?gallery=cards', true, DevCardGalleryScreen],
  ['?gallery=primitives', true, DevPrimitivesGalleryScreen],
  ['?gallery=primitives', false, null],
  ['?gallery=catalogue', true, CatalogueScreen],
  ['?gallery=catalogue', false, null],
  ['?gallery=constructor', true, null],
  ['?gallery=1', false, null],
  ['?gallery=nope', true, null],
  ['', true, null],
  ['?other=1', true, null],
])('%s (development build %s) opens the right page', async (search, enabled, expected) => {
  const load = devScreenLoader(search, enabled);
  expect(load ? await load() : null).toBe(expected);
  expect(pickDevScreen(search, enabled) === null).toBe(expected === null);
});

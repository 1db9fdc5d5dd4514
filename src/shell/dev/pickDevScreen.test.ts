/*
 * Checks which page each query opens, with the gallery enabled and disabled, using one stand-alone
 * feature page beside the shell's own.
 */
import type { ComponentType } from 'react';

import { DevGalleryScreen } from './DevGalleryScreen';
import { devScreenLoader, pickDevScreen } from './pickDevScreen';

const CardsPage: ComponentType = () => null;
const featurePages = { cards: async () => CardsPage };

// "constructor" exists on every plain object by inheritance; it must give null because only own
// keys count as page names.
it.each([
  ['?gallery=1', true, DevGalleryScreen],
  ['?gallery=shell', true, DevGalleryScreen],
  ['?gallery=cards', true, CardsPage],
  ['?gallery=cards', false, null],
  ['?gallery=constructor', true, null],
  ['?gallery=1', false, null],
  ['?gallery=nope', true, null],
  ['', true, null],
  ['?other=1', true, null],
])('%s (development build %s) opens the right page', async (search, enabled, expected) => {
  const load = devScreenLoader(search, featurePages, enabled);
  expect(load ? await load() : null).toBe(expected);
  // Only null or not is compared, since pickDevScreen returns a lazy wrapper, not the page itself.
  expect(pickDevScreen(search, featurePages, enabled) === null).toBe(expected === null);
});

import type { CatalogueEntry } from '../types';
import { moleculeEntries } from './moleculeEntries';
import { organismEntries } from './organismEntries';
import { playlistEntries } from './playlistEntries';
import { scheduleEntries } from './scheduleEntries';
import { teaserEntries } from './teaserEntries';

/** Every sample of the catalogue page, in page order; a new member adds its entries here. */
export const CATALOGUE_ENTRIES: readonly CatalogueEntry[] = [
  ...teaserEntries,
  ...moleculeEntries,
  ...organismEntries,
  ...scheduleEntries,
  ...playlistEntries,
];

import { NetworkImpl } from '../../foundation/network';
import { readStored, writeStored } from '../../foundation/storage/deviceStore';
import { hasSectionList, toSections } from './sections';
import type { StationSection } from './types';

export const NAVIGATION_OBJECT = 'navigationObject';

async function storedDocument(): Promise<unknown> {
  try {
    return await readStored(NAVIGATION_OBJECT);
  } catch {
    return undefined;
  }
}

async function fetchDocument(
  siteSlug: string,
  baseSiteUrl: string,
  olderUrl: string,
  useNewNavigation: boolean,
) {
  const network = new NetworkImpl();
  if (!useNewNavigation) {
    const doc = await network.deprecatedFetchNavigation(olderUrl);
    if (!hasSectionList(doc)) throw new Error('Navigation document has no sections');
    return doc;
  }
  const doc = await network.fetchNavigation(siteSlug, baseSiteUrl);
  // A document without a section list would replace the good copy with nothing usable.
  if (!hasSectionList(doc)) throw new Error('Navigation document has no sections');
  await writeStored({ [NAVIGATION_OBJECT]: doc });
  return doc;
}

/**
 * The station's top-level sections: fetched, else the copy of the last good new-style answer.
 * Nothing (rather than an empty list) when the document holds no section list.
 */
export async function networkFetchStationSections(
  siteSlug: string,
  baseSiteUrl: string,
  olderUrl: string,
  useNewNavigation: boolean,
): Promise<StationSection[] | undefined> {
  let doc: unknown;
  try {
    doc = await fetchDocument(siteSlug, baseSiteUrl, olderUrl, useNewNavigation);
  } catch (error) {
    console.log('There was an error with the navigation object', error);
    doc = await storedDocument();
    if (doc === undefined || doc === null) return [];
  }
  return hasSectionList(doc) ? toSections(doc.sections) : undefined;
}

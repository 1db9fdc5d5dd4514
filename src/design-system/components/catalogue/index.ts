export { CATALOGUE_NAMES, designMolecules, designOrganisms, NAMES_TO_COME } from './catalogues';
export { CatalogueScreen } from './CatalogueScreen';
export { CatalogueView } from './CatalogueView';
export { CATALOGUE_ENTRIES } from './entries';
export type { CatalogueEntry, CatalogueName, SampleContext } from './types';

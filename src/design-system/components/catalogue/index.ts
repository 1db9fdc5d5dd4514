export { designMolecules, designOrganisms } from './catalogues';
export { CatalogueScreen } from './CatalogueScreen';
export { CatalogueView } from './CatalogueView';
export { CATALOGUE_ENTRIES } from './entries';
export type { CatalogueEntry, CatalogueName, SampleContext } from './types';

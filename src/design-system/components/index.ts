// The design system's composite components.
export * from './teaser';
export * from './utils';
export { designMolecules, designOrganisms } from './catalogue/catalogues';

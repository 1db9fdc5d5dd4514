// The design system's composite components.
export * from './teaser';
export * from './utils';
export { designMolecules, designOrganisms, designTemplates } from './catalogue/catalogues';

import type { ReactNode } from 'react';

export type CatalogueName = 'designMolecules' | 'designOrganisms' | 'designTemplates';

/** What a sample may do on the catalogue page. */
export interface SampleContext {
  loading: boolean;
  /** Writes one line to the page's event log. */
  log: (event: string, detail?: unknown) => void;
}

/** One member of a catalogue as the catalogue page shows it. */
export interface CatalogueEntry {
  /** The member's name in its catalogue. */
  name: string;
  catalogue: CatalogueName;
  /** Pale texts on pictures need a dark ground. */
  backdrop?: 'light' | 'dark';
  /** Members without a loading form show once only. */
  hasLoading?: boolean;
  render: (context: SampleContext) => ReactNode;
}

import type { StationSection } from './types';
import { isRecord } from '../../lib';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toSection(value: unknown, depth: number): StationSection | undefined {
  if (!isRecord(value)) return undefined;
  const section: StationSection = {
    ...value,
    name: text(value.name),
    displayName: text(value.displayName),
    linkType: typeof value.linkType === 'number' ? value.linkType : 0,
  };
  if (typeof value.url !== 'string') delete section.url;
  if (typeof value.adUnit !== 'string') delete section.adUnit;
  if (Array.isArray(value.sections) && depth < MAX_DEPTH)
    section.sections = toSections(value.sections, depth + 1);
  else delete section.sections;
  return section;
}

// Deeper trees than this are not navigation any screen draws; the cut also stops cyclic input.
const MAX_DEPTH = 8;

/** The usable nodes of a list read from the network or the device; anything else is dropped. */
export function toSections(value: unknown, depth = 0): StationSection[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((node) => toSection(node, depth))
    .filter((node): node is StationSection => node !== undefined);
}

/** Whether a document carries a list of sections at all. */
export const hasSectionList = (doc: unknown): doc is { sections: unknown[] } =>
  isRecord(doc) && Array.isArray(doc.sections);

import type { SectionItem } from './UISectionList';

const SAMPLE_NAMES = ['Local', 'National', 'World', 'Business', 'Coronavirus', 'Sports'];

// Offered to no reader yet (only its tests): no gallery shows sample sections of a section list.
/** Sample sections; each press reports its name to `onPress` when one is given. */
export function createMockSectionData(
  names: string[] = SAMPLE_NAMES,
  onPress?: (name: string) => void,
): SectionItem[] {
  return names.map((name) => ({ name, onPress: () => onPress?.(name) }));
}

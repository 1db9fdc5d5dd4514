import type { ActionsheetContextValue, SheetOptions, TeaserRecord } from '../../foundation';

/**
 * Opens the shared action sheet on the given options for a teaser: the teaser becomes the one
 * being acted on, then the options open the sheet, then the share-teaser sheet is chosen.
 */
export function openShareSheet(
  teaser: TeaserRecord,
  toggleTeaserData: (teaser: TeaserRecord) => void,
  sheet: Pick<ActionsheetContextValue, 'handleSheetOptions' | 'handleSetVariant'>,
  options: SheetOptions,
): void {
  toggleTeaserData(teaser);
  sheet.handleSheetOptions(options);
  sheet.handleSetVariant('shareTeaser');
}

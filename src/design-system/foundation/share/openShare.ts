import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { designTokens } from '../tokens';
import {
  handleShareClick,
  useShareModalContext,
  useSheet,
  useTeaserDataContext,
  type TeaserRecord,
} from './contexts';
import { SocialWrapper } from './SocialWrapper';

// The sheet is gone from this width on; the share modal stands in for it there.
const WIDE = Number(designTokens.mdBreakpoint.$value);

/**
 * Shares a teaser (`title`, `url`) the way the layout does: the share list in the sheet in
 * narrow windows, the share modal in wide ones. An open modal stays open.
 */
export function useOpenShare(): (teaser: TeaserRecord) => void {
  const { width } = useWindowDimensions();
  const { toggleTeaserData } = useTeaserDataContext();
  const { handleSheetOptions, handleSetVariant } = useSheet();
  const { isShareModalActive, toggleIsShareModalActive } = useShareModalContext();
  return useCallback(
    (teaser: TeaserRecord) => {
      toggleTeaserData(teaser);
      if (width < WIDE) {
        handleSheetOptions({ share: SocialWrapper });
        handleSetVariant('shareTeaser');
      } else if (!isShareModalActive) {
        handleShareClick(isShareModalActive, toggleIsShareModalActive);
      }
    },
    [
      width,
      toggleTeaserData,
      handleSheetOptions,
      handleSetVariant,
      isShareModalActive,
      toggleIsShareModalActive,
    ],
  );
}

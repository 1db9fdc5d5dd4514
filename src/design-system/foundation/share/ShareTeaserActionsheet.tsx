import { createElement, Fragment, useState, type ComponentType } from 'react';

import {
  KitActionsheet,
  KitActionsheetBackdrop,
  KitActionsheetContent,
  KitActionsheetDragIndicator,
  KitActionsheetDragIndicatorWrapper,
} from '../kit/overlays';
import { ownValue } from '../utils/own';
import { useSheet, useTeaserDataContext, type SheetOption, type SheetOptions } from './contexts';

export interface SheetProps {
  options?: SheetOptions;
  isOpen?: boolean;
  variant?: string;
}

const renderers = (options: SheetOptions | undefined): SheetOption[] =>
  options ? (Array.isArray(options) ? options : Object.values(options)) : [];

/** The shared sheet with the blocks its options return for the current teaser. */
export function ShareTeaserActionsheet({ options, isOpen }: SheetProps) {
  const { teaserData } = useTeaserDataContext();
  const { resetSheet } = useSheet();
  // A closing sheet keeps what it showed while it slides away.
  const [shown, setShown] = useState(options);
  if (isOpen && shown !== options) setShown(options);
  return (
    <KitActionsheet
      isOpen={Boolean(isOpen)}
      onClose={resetSheet}
      closeOnOverlayClick
      accessibilityLabel="Share"
      testID="share-actionsheet"
    >
      <KitActionsheetBackdrop />
      <KitActionsheetContent>
        <KitActionsheetDragIndicatorWrapper>
          <KitActionsheetDragIndicator />
        </KitActionsheetDragIndicatorWrapper>
        {renderers(shown).map((render, i) => (
          <Fragment key={i}>
            {typeof render === 'function' ? render(resetSheet, teaserData) : null}
          </Fragment>
        ))}
      </KitActionsheetContent>
    </KitActionsheet>
  );
}

/** The sheets by variant; every other variant draws no sheet here. */
export const ACTIONSHEET_COMPONENTS: Readonly<Record<string, ComponentType<SheetProps>>> =
  Object.freeze({ shareTeaser: ShareTeaserActionsheet });

function drawSheet(variant: string | undefined, props: SheetProps) {
  const Sheet = ownValue(ACTIONSHEET_COMPONENTS, variant);
  return Sheet ? createElement(Sheet, props) : null;
}

/** Draws the sheet its variant names, or nothing. */
export function ActionsheetWrapper({ options, isOpen, variant }: SheetProps) {
  // A sheet being closed (and reset) stays drawn under its last variant while it animates out.
  const [last, setLast] = useState(variant);
  if (isOpen && last !== variant) setLast(variant);
  return drawSheet(isOpen ? variant : last, { options, isOpen, variant });
}

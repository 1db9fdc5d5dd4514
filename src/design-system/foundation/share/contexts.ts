import { createContext, useContext, type ReactNode } from 'react';

// The share UI's contexts. Their providers, which also draw the sheet and the share modal, sit
// in the design system's provider; on the phone nothing sets them, so nothing is drawn.

export type TeaserRecord = Record<string, unknown>;

export interface TeaserDataContextValue {
  teaserData?: TeaserRecord;
  toggleTeaserData: (teaser: TeaserRecord) => void;
}

export const TeaserDataContext = createContext<TeaserDataContextValue>({
  toggleTeaserData: () => undefined,
});

export function useTeaserDataContext(): TeaserDataContextValue {
  return useContext(TeaserDataContext);
}

/** One block of the sheet: called with the sheet's reset and the current teaser. */
export type SheetOption = (resetSheet: () => void, teaser: TeaserRecord | undefined) => ReactNode;
export type SheetOptions = Record<string, SheetOption> | SheetOption[];

export interface ActionsheetContextValue {
  handleSheetOptions: (options: SheetOptions) => void;
  resetSheet: () => void;
  handleIsOpen: (isOpen: boolean) => void;
  handleSetVariant: (variant: string) => void;
  isOpen?: boolean;
  variant?: string;
}

export const ActionsheetContext = createContext<ActionsheetContextValue>({
  handleSheetOptions: () => undefined,
  resetSheet: () => undefined,
  handleIsOpen: () => undefined,
  handleSetVariant: () => undefined,
});

export function useSheet(): ActionsheetContextValue {
  return useContext(ActionsheetContext);
}

export interface ShareModalContextValue {
  isShareModalActive: boolean;
  /** Flips the flag; what it is given does not matter. */
  toggleIsShareModalActive: (ignored?: unknown) => void;
}

export const ShareModalContext = createContext<ShareModalContextValue>({
  isShareModalActive: false,
  toggleIsShareModalActive: () => undefined,
});

export function useShareModalContext(): ShareModalContextValue {
  return useContext(ShareModalContext);
}

/** Opens a closed share modal and closes an open one. */
export function handleShareClick(
  isActive: boolean,
  toggle: ShareModalContextValue['toggleIsShareModalActive'],
): void {
  toggle(isActive);
}

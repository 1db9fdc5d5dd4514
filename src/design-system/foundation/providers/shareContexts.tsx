/*
 * Three independent contexts carry the teaser to share, the state of the sheet and whether the
 * share modal is active. Each provider keeps its record in React state and memoizes the context
 * value, so readers are not redrawn just because the provider was. Each hook returns the nearest
 * provider's value.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// The share UI's contexts, holding their records; the sheet and modal they draw come with the
// share UI itself. On the phone nothing sets them, so nothing is drawn.

export type TeaserRecord = Record<string, unknown>;

export interface TeaserDataContextValue {
  teaserData: TeaserRecord;
  toggleTeaserData: (teaser: TeaserRecord) => void;
}

/**
 * Without a provider readers get an empty record and a setter that does nothing, so they need no
 * undefined check, unlike readers of the menu context.
 */
const TeaserDataContext = createContext<TeaserDataContextValue>({
  teaserData: {},
  toggleTeaserData: () => undefined,
});

export function TeaserDataContextProvider({ children }: { children?: ReactNode }) {
  // Despite its name the setter flips nothing: it replaces the whole record with the one given.
  const [teaserData, toggleTeaserData] = useState<TeaserRecord>({});
  // React keeps a state setter the same across renders, so only the data is a dependency.
  const value = useMemo(() => ({ teaserData, toggleTeaserData }), [teaserData]);
  return <TeaserDataContext.Provider value={value}>{children}</TeaserDataContext.Provider>;
}

export function useTeaserDataContext(): TeaserDataContextValue {
  return useContext(TeaserDataContext);
}

export type SheetOptions = Record<string, unknown> | unknown[];

export interface ActionsheetContextValue {
  handleSheetOptions: (options: SheetOptions) => void;
  resetSheet: () => void;
  handleIsOpen: (isOpen: boolean) => void;
  handleSetVariant: (variant: string) => void;
  isOpen: boolean;
  variant: string;
}

const ActionsheetContext = createContext<ActionsheetContextValue>({
  handleSheetOptions: () => undefined,
  resetSheet: () => undefined,
  handleIsOpen: () => undefined,
  handleSetVariant: () => undefined,
  isOpen: false,
  variant: '',
});

export function ActionsheetContextProvider({ children }: { children?: ReactNode }) {
  const [, setOptions] = useState<SheetOptions | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [variant, setVariant] = useState('');
  const value = useMemo<ActionsheetContextValue>(
    () => ({
      // Handing over options also opens the sheet. The variant is not touched, so the caller sets
      // it separately with `handleSetVariant`.
      handleSheetOptions: (options) => {
        setOptions(options);
        setIsOpen(true);
      },
      // Closes the sheet and clears its variant in one step, so the next opening does not inherit
      // the old variant.
      resetSheet: () => {
        setOptions({});
        setIsOpen(false);
        setVariant('');
      },
      handleIsOpen: setIsOpen,
      handleSetVariant: setVariant,
      isOpen,
      variant,
    }),
    [isOpen, variant],
  );
  return <ActionsheetContext.Provider value={value}>{children}</ActionsheetContext.Provider>;
}

export function useSheet(): ActionsheetContextValue {
  return useContext(ActionsheetContext);
}

export interface ShareModalContextValue {
  isShareModalActive: boolean;
  toggleIsShareModalActive: (active: boolean) => void;
}

const ShareModalContext = createContext<ShareModalContextValue>({
  isShareModalActive: false,
  toggleIsShareModalActive: () => undefined,
});

export function ShareModalContextProvider({ children }: { children?: ReactNode }) {
  // This setter takes the wanted state, so passing true twice leaves the modal active.
  const [isShareModalActive, toggleIsShareModalActive] = useState(false);
  const value = useMemo(
    () => ({ isShareModalActive, toggleIsShareModalActive }),
    [isShareModalActive],
  );
  return <ShareModalContext.Provider value={value}>{children}</ShareModalContext.Provider>;
}

export function useShareModalContext(): ShareModalContextValue {
  return useContext(ShareModalContext);
}

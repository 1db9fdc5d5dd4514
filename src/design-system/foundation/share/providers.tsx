/*
 * Three providers hold the share UI's state: the teaser, the sheet's options with its open flag
 * and variant, and the modal's flag. Controls below them change that state through context, and
 * the sheet and modal are drawn inside their own providers, so they follow it.
 */
import { useMemo, useState, type ReactNode } from 'react';

import {
  ActionsheetContext,
  ShareModalContext,
  TeaserDataContext,
  type ActionsheetContextValue,
  type SheetOptions,
  type TeaserRecord,
} from './contexts';
import { ShareModal } from './ShareModal';
import { ActionsheetWrapper } from './ShareTeaserActionsheet';

export function TeaserDataContextProvider({ children }: { children?: ReactNode }) {
  const [teaserData, setTeaserData] = useState<TeaserRecord>({});
  const value = useMemo(
    // Stored as given: a teaser is data, never an updater.
    () => ({ teaserData, toggleTeaserData: (teaser: TeaserRecord) => setTeaserData(() => teaser) }),
    [teaserData],
  );
  return <TeaserDataContext.Provider value={value}>{children}</TeaserDataContext.Provider>;
}

/** Holds the sheet's options, open state and variant, and draws the sheet after the children. */
export function ActionsheetContextProvider({ children }: { children?: ReactNode }) {
  const [options, setOptions] = useState<SheetOptions | undefined>(undefined);
  const [isOpen, setIsOpen] = useState(false);
  const [variant, setVariant] = useState('');
  // State setters never change, so these operations keep their identity and the callback from
  // useOpenShare is not rebuilt when the sheet opens.
  const operations = useMemo(
    () => ({
      // Giving options also opens the sheet, so callers need no separate handleIsOpen call.
      handleSheetOptions: (next: SheetOptions) => {
        setOptions(() => next);
        setIsOpen(true);
      },
      // Clears the options too, so a later handleIsOpen(true) does not bring back the old list.
      resetSheet: () => {
        setOptions({});
        setIsOpen(false);
        setVariant('');
      },
      handleIsOpen: (open: boolean) => setIsOpen(open === true),
      handleSetVariant: (next: string) => setVariant(typeof next === 'string' ? next : ''),
    }),
    [],
  );
  const value = useMemo<ActionsheetContextValue>(
    () => ({ ...operations, isOpen, variant }),
    [operations, isOpen, variant],
  );
  return (
    <ActionsheetContext.Provider value={value}>
      {children}
      <ActionsheetWrapper options={options} isOpen={isOpen} variant={variant} />
    </ActionsheetContext.Provider>
  );
}

/** Holds the share modal's flag and draws the modal after the children. */
export function ShareModalContextProvider({ children }: { children?: ReactNode }) {
  const [isShareModalActive, setActive] = useState(false);
  // Flips the latest queued value, so two calls in one batch cancel out.
  const value = useMemo(
    () => ({ isShareModalActive, toggleIsShareModalActive: () => setActive((active) => !active) }),
    [isShareModalActive],
  );
  return (
    <ShareModalContext.Provider value={value}>
      {children}
      <ShareModal />
    </ShareModalContext.Provider>
  );
}

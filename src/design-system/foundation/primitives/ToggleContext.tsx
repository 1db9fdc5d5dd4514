import type { Dispatch, SetStateAction } from 'react';

import { makeStateContext } from '../utils/stateContext';

export interface ToggleState {
  activeTab: number;
  tabOne: string;
  tabTwo: string;
}

export interface ToggleContextValue {
  toggleState: ToggleState;
  /** Takes a whole record or an update of the current one; writers change only their own field. */
  setToggleState: Dispatch<SetStateAction<ToggleState>>;
}

const toggle = makeStateContext(
  'ToggleContext',
  (): ToggleState => ({ activeTab: 1, tabOne: '', tabTwo: '' }),
  (toggleState, setToggleState): ToggleContextValue => ({ toggleState, setToggleState }),
);

/** Holds the two-way toggle's shared record for everything drawn inside it. */
export const ToggleContextProvider = toggle.Provider;

/** The enclosing toggle context; undefined outside a provider. */
export const useToggle = toggle.useStateContext;

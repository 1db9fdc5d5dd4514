/*
 * Keeps one record with one teaser id, so opening teaser "b" replaces "a" and needs no separate
 * close; the setter takes the whole record, not an update function.
 */
import { makeStateContext } from '../utils/stateContext';

export interface MenuState {
  isOpen: boolean;
  teaserId: string;
}

export interface MenuContextValue {
  menuState: MenuState;
  setMenuState: (state: MenuState) => void;
}

const menu = makeStateContext(
  'MenuContext',
  (): MenuState => ({ isOpen: false, teaserId: '' }),
  (menuState, setMenuState): MenuContextValue => ({ menuState, setMenuState }),
);

/** The one open teaser menu on wide layouts. */
export const MenuContextProvider = menu.Provider;

export const useMenuContext = menu.useStateContext;

import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface MenuState {
  isOpen: boolean;
  teaserId: string;
}

export interface MenuContextValue {
  menuState: MenuState;
  setMenuState: (state: MenuState) => void;
}

const MenuContext = createContext<MenuContextValue | undefined>(undefined);

/** The one open teaser menu on wide layouts. */
export function MenuContextProvider({ children }: { children?: ReactNode }) {
  const [menuState, setMenuState] = useState<MenuState>({ isOpen: false, teaserId: '' });
  const value = useMemo(() => ({ menuState, setMenuState }), [menuState]);
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}

export function useMenuContext(): MenuContextValue | undefined {
  return useContext(MenuContext);
}

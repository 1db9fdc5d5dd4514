import {
  createContext,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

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

const ToggleContext = createContext<ToggleContextValue | undefined>(undefined);

/** Holds the two-way toggle's shared record for everything drawn inside it. */
export function ToggleContextProvider({ children }: { children?: ReactNode }) {
  const [toggleState, setToggleState] = useState<ToggleState>({
    activeTab: 1,
    tabOne: '',
    tabTwo: '',
  });
  const value = useMemo(() => ({ toggleState, setToggleState }), [toggleState]);
  return <ToggleContext.Provider value={value}>{children}</ToggleContext.Provider>;
}

/** The enclosing toggle context; undefined outside a provider. */
export function useToggle(): ToggleContextValue | undefined {
  return useContext(ToggleContext);
}

import {
  createContext,
  use,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/**
 * A provider that holds one state record for everything drawn inside it, and the reader of the
 * nearest one. Each provider starts from `initial()`; `shape` names the record and its setter as
 * readers see them. There is no default: outside a provider the reader gives undefined.
 */
export function makeStateContext<S, V>(
  name: string,
  initial: () => S,
  shape: (state: S, setState: Dispatch<SetStateAction<S>>) => V,
) {
  const Context = createContext<V | undefined>(undefined);
  Context.displayName = name;

  function StateContextProvider({ children }: { children?: ReactNode }) {
    const [state, setState] = useState(initial);
    const value = useMemo(() => shape(state, setState), [state]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  StateContextProvider.displayName = `${name}Provider`;

  // Read with `use`, so a reader may also be called in a loop.
  const useStateContext = (): V | undefined => use(Context);

  return { Provider: StateContextProvider, useStateContext };
}

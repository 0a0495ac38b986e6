import { createContext, useContext, type ReactNode } from 'react';

export type ContainerProviderProps<Initial> = { initialState?: Initial; children?: ReactNode };

/** A named unit of shared state: each mounted `Provider` owns one copy of what the hook returns. */
export type Container<Value, Initial = void> = {
  Provider: (props: ContainerProviderProps<Initial>) => ReactNode;
  /** The value of the nearest enclosing `Provider`; throws where none encloses the caller. */
  useContainer: () => Value;
  displayName: string;
};

const NO_PROVIDER = Symbol('no provider');

/** Turns a state hook into a provider and an accessor (`useXState` becomes `XState`). */
export function createContainer<Value, Initial = void>(
  useHook: (initialState?: Initial) => Value,
  displayName: string = useHook.name.replace(/^use/, ''),
): Container<Value, Initial> {
  const Context = createContext<Value | typeof NO_PROVIDER>(NO_PROVIDER);
  Context.displayName = displayName;

  function Provider({ initialState, children }: ContainerProviderProps<Initial>) {
    const value = useHook(initialState);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}.Provider`;

  function useContainer(): Value {
    const value = useContext(Context);
    if (value === NO_PROVIDER) throw new Error(`${displayName} is used outside its Provider.`);
    return value;
  }

  return { Provider, useContainer, displayName };
}

import { useMemo, type ReactNode } from 'react';

/** What `StateProviders` needs of a container: its provider. */
export type ProvidedContainer = {
  Provider: (props: { children?: ReactNode }) => ReactNode;
};

export type ContainerList = readonly ProvidedContainer[];

export type StateProvidersProps = {
  /** Outermost first: an entry may read every entry before it. */
  containerList: ContainerList;
  children?: ReactNode;
};

/** Renders the children inside the provider of every container of the list, the first entry outermost. */
export function StateProviders({ containerList, children }: StateProvidersProps) {
  const innermostFirst = useMemo(() => [...containerList].reverse(), [containerList]);
  return innermostFirst.reduce<ReactNode>((wrapped, { Provider }) => <Provider>{wrapped}</Provider>, children);
}

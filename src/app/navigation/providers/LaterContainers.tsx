import { createContext, memo, useContext, useState, type ComponentType, type ReactNode } from 'react';

/** What provides the later containers around what it is given. */
export type LaterContainerProvidersComponent = ComponentType<{ children?: ReactNode }>;

/**
 * Gives the providers of the app-wide containers that the app's root leaves to `LaterContainers` (in the browser
 * build a part that loads when first needed); none where the containers are all provided above (a test's harness),
 * and `LaterContainers` then adds nothing.
 */
export const LaterContainersContext = createContext<LaterContainerProvidersComponent | undefined>(undefined);

// The screens reach the later containers' providers through this outlet, so that a new render of the screens
// does not run the containers' state functions again.
const OutletContext = createContext<ReactNode>(null);
function Outlet() {
  return useContext(OutletContext);
}
const outlet = <Outlet />;

const LaterProviders = memo(function LaterProviders({ Providers }: { Providers: LaterContainerProvidersComponent }) {
  return <Providers>{outlet}</Providers>;
});

export type LaterContainersProps = {
  /** The children read the later containers: from the first time this is true, they run for good. */
  needed: boolean;
  /** What runs beside the children once the later containers run, and reads them. */
  beside?: ReactNode;
  children?: ReactNode;
};

/**
 * The app-wide containers that the first-start setup does not read, around the navigator's screens: they start
 * when a screen first needs them, so that the setup's first screen does not wait for them, and then stay for the
 * life of the app, whatever the navigator shows later. As they start, the navigator's screens mount anew inside
 * them; that loses nothing, as it happens when the first screen other than the setup appears: the drawer or a
 * root screen that opens at the start, or the drawer that takes the setup's place in the same render.
 */
export function LaterContainers({ needed, beside, children }: LaterContainersProps) {
  const Providers = useContext(LaterContainersContext);
  const [started, setStarted] = useState(needed);
  if (needed && !started) setStarted(true);
  if (Providers === undefined) {
    return (
      <>
        {children}
        {started ? beside : null}
      </>
    );
  }
  if (!started) return children;
  return (
    <OutletContext.Provider
      value={
        <>
          {children}
          {beside}
        </>
      }
    >
      <LaterProviders Providers={Providers} />
    </OutletContext.Provider>
  );
}

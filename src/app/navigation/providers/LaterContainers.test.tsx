/*
 * Renders `LaterContainers` around small probe containers and checks when those start, that they
 * then stay, and that new renders of the screens leave them alone. `tree` hands the providers down
 * through the context, and each test renders it again with another `needed` or other children. The
 * shared `runs` counters tell a container that mounted anew from one whose state function merely
 * ran again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

import { LaterContainers, LaterContainersContext, type LaterContainerProvidersComponent } from './LaterContainers';
import { StateProviders, type ContainerList } from './StateProviders';

// A container that counts how often it mounts and how often its state function runs.
const runs = { mounts: 0, renders: 0 };
const CounterState = createContainer(function useCounterState() {
  runs.renders += 1;
  const [count, setCount] = useState(0);
  useEffect(() => {
    runs.mounts += 1;
  }, []);
  return { count, increment: () => setCount((value) => value + 1) };
}, 'CounterState');

/** As the app's own providers: one list for the life of the tree. */
const providersOf = (list: ContainerList): LaterContainerProvidersComponent =>
  function ListProviders({ children }) {
    return <StateProviders containerList={list}>{children}</StateProviders>;
  };
/**
 * Made once for all the tests: each call of `providersOf` returns a new component type, and React
 * would unmount the container and drop its count if the type changed between two renders.
 */
const COUNTER = providersOf([CounterState]);
const CONSENT = providersOf([SoftwareUpdateUserConsentState]);

function Counter() {
  const { count, increment } = CounterState.useContainer();
  return <Text testID="count" onPress={increment}>{`${count}`}</Text>;
}

function Consent() {
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  return <Text testID="consent">{isUserConsentConfirmed ? 'given' : 'none'}</Text>;
}

/** The app's arrangement: the root leaves `later` to the navigator's `LaterContainers`. */
function tree(later: LaterContainerProvidersComponent, needed: boolean, children: ReactNode) {
  return (
    <LaterContainersContext.Provider value={later}>
      <LaterContainers needed={needed}>{children}</LaterContainers>
    </LaterContainersContext.Provider>
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause, so an assertion after this sees their result.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// The counters live at module level, so without the reset the exact counts below would include the
// mounts of earlier tests.
beforeEach(() => {
  runs.mounts = 0;
  runs.renders = 0;
});

describe('LaterContainers', () => {
  it.each([
    ['at once', true],
    ['only once a screen needs it', false],
  ])('starts a later container %s with the stored record read as at the start', async (_case, neededAtFirst) => {
    // Stored before the first render, so that the record is there whichever render mounts the
    // container. In the `false` case that is the rerender below.
    await SoftwareUpdateInfoRepository.setUserConsent(true);
    const view = render(tree(CONSENT, neededAtFirst, <Text>setup</Text>));
    await settle();
    view.rerender(tree(CONSENT, true, <Consent />));
    await settle();
    expect(screen.getByTestId('consent')).toHaveTextContent('given');
  });

  it('keeps a started container, with its state, whatever the navigator shows later', async () => {
    const view = render(tree(COUNTER, false, <Text>setup</Text>));
    expect(runs.mounts).toBe(0);

    view.rerender(tree(COUNTER, true, <Counter />));
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    // The setup again, then the screens again: the container neither goes nor starts anew.
    view.rerender(tree(COUNTER, false, <Text>setup</Text>));
    // `needed` is still false here, yet `Counter` finds its container: `started` turned true at
    // the second render and is never set back.
    view.rerender(tree(COUNTER, false, <Counter />));
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(runs.mounts).toBe(1);
  });

  it('does not run the containers again when only the screens render anew', () => {
    const view = render(tree(COUNTER, true, <Counter />));
    const rendered = runs.renders;
    // The children are new elements each time, but they reach the screen through the outlet's
    // context. `LaterProviders` is memoized and gets the same `Providers`, so only the outlet and
    // what it shows render again.
    view.rerender(tree(COUNTER, true, <Counter />));
    view.rerender(tree(COUNTER, true, <Counter />));
    expect(runs.renders).toBe(rendered);
  });

  it('lets a screen that reads a later container before it has started fail at once', () => {
    // With `needed` false the children are returned bare, so `useContainer` throws during the
    // render and the error comes out of `render` itself.
    expect(() => render(tree(COUNTER, false, <Counter />))).toThrow('CounterState is used outside its Provider.');
  });

  // There is no `LaterContainersContext.Provider` here, so the context gives its default,
  // undefined, and the children are rendered as they are. The single mount counted is that of the
  // outer `CounterState.Provider`.
  it('adds nothing where the containers are provided above it', () => {
    render(
      <CounterState.Provider>
        <LaterContainers needed>
          <Counter />
        </LaterContainers>
      </CounterState.Provider>,
    );
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(runs.mounts).toBe(1);
  });
});

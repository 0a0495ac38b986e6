/*
 * Checks the nesting that `StateProviders` builds from a list, first with three probe containers
 * and then for the app's real `containerList`. As they run, the probes write into the shared
 * `seen` array which of the others they could read, so one render shows both the nesting and the
 * order in which the containers start. The second group guards the order of the real list, on
 * which the containers' reads of each other depend.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createContainer } from '@/app/foundation/state/createContainer';

import { containerList } from './containerList';
import { StateProviders } from './StateProviders';

// Each container records what it could read of the others when it was created.
const seen: string[] = [];
type Readable = { displayName: string; useContainer: () => unknown };
/**
 * Turns the error that `useContainer` throws outside its provider into a value: the name alone
 * when the container can be read, the name after `!` when it cannot.
 */
function useCanRead(container: Readable): string {
  try {
    container.useContainer();
    return container.displayName;
  } catch {
    return `!${container.displayName}`;
  }
}

/**
 * `B` is declared further down, which is fine because this function first runs at a render, when
 * the whole module has been evaluated.
 */
const A = createContainer(function useA() {
  seen.push(`A:${useCanRead(B)}`);
  return useState(0);
}, 'A');
const B = createContainer(function useB() {
  seen.push(`B:${useCanRead(A)}`);
  return 'b';
}, 'B');
const C = createContainer(function useC() {
  const a = useCanRead(A);
  const b = useCanRead(B);
  seen.push(`C:${a},${b}`);
  return 'c';
}, 'C');

function ShowA({ testID }: { testID: string }) {
  const [count, setCount] = A.useContainer();
  return (
    <Text testID={testID} onPress={() => setCount(count + 1)}>
      {count}
    </Text>
  );
}

beforeEach(() => {
  // Emptied in place, since the containers hold on to this same array.
  seen.length = 0;
});

describe('StateProviders', () => {
  it('renders the children alone for an empty list', () => {
    render(
      <StateProviders containerList={[]}>
        <Text>content</Text>
      </StateProviders>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('nests the list with its first entry outermost: later entries read earlier ones, not the reverse', () => {
    render(
      <StateProviders containerList={[A, B, C]}>
        <Text>content</Text>
      </StateProviders>,
    );
    // React renders from the outside in. `A` runs first with no `B` above it and records `A:!B`,
    // then `B` finds `A`, and `C` finds both.
    expect(seen).toEqual(['A:!B', 'B:A', 'C:A,B']);
  });

  it('lets an inner provider of the same container shadow the outer one for its subtree only', () => {
    render(
      <StateProviders containerList={[A]}>
        <ShowA testID="outer" />
        <StateProviders containerList={[A]}>
          <ShowA testID="inner" />
        </StateProviders>
      </StateProviders>,
    );
    // Each `ShowA` reads the nearest `A` above it, so the press raises the inner count from 0 to 1
    // and the outer one stays at 0.
    fireEvent.press(screen.getByTestId('inner'));
    expect(screen.getByTestId('inner')).toHaveTextContent('1');
    expect(screen.getByTestId('outer')).toHaveTextContent('0');
  });

  it('keeps every provider state when the parent renders again', () => {
    // Kept outside `Parent`, so every render passes the same array. The providers then keep their
    // types and places in the tree, which is what lets React keep their state.
    const list = [A, B];
    function Parent({ children }: { children: ReactNode }) {
      const [, rerender] = useState(0);
      return (
        <>
          <Text testID="rerender" onPress={() => rerender((n) => n + 1)} />
          <StateProviders containerList={list}>{children}</StateProviders>
        </>
      );
    }
    render(
      <Parent>
        <ShowA testID="a" />
      </Parent>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(screen.getByTestId('a')).toHaveTextContent('1');
  });

  it('fails at a caller outside its provider', () => {
    function Outside() {
      B.useContainer();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('B is used outside its Provider.');
  });
});

describe('the app-wide container list', () => {
  // `ContainerList` promises only a `Provider`, so the name is read through a cast and may be
  // undefined.
  const names = containerList.map((container) => (container as { displayName?: string }).displayName);

  it('holds the 32 containers in their order', () => {
    expect(names).toHaveLength(32);
    expect(names.slice(0, 4)).toEqual([
      'PermissionHandlerModalsState',
      'ModalState',
      'InAppReviewState',
      'FeatureFlagState',
    ]);
    // These positions count from zero: 12 and 13 are the thirteenth and fourteenth entries, and 31
    // is the last of 32. A container added, removed or moved in the list means these numbers
    // change with it.
    expect(names[12]).toBe('AcceptedCountryState');
    expect(names[13]).toBe('CountrySetupState');
    expect(names.slice(22, 25)).toEqual(['DemoState', 'ZubConnectionState', 'ConnectionState']);
    expect(names[31]).toBe('KvrFotaUpdateState');
    // A set drops repeats, so a size of 32 means that no container is listed twice and none shares
    // its name with another.
    expect(new Set(names).size).toBe(32);
  });

  it.each([
    ['CountrySetupState', ['AcceptedCountryState']],
    ['BrandState', ['AcceptedCountryState']],
    ['WifiConnectionState', ['TesmerConnectionState', 'RfDemoState']],
    ['DemoState', ['TobbleLibState', 'ApplianceTypeState', 'BrandState', 'FennickState', 'Kvr2ApiServicesState']],
    ['ConnectionState', ['InAppReviewState', 'DemoState', 'ZubConnectionState']],
    ['Kvr2ApiConnectionSettingsState', ['ConnectionSettingsState', 'FennickState', 'ConnectionState']],
    ['KvrFotaFailedUpdateCountState', ['ConnectionState', 'KvrFotaState']],
    [
      'KvrFotaUpdateState',
      ['ZubConnectionState', 'KvrFotaState', 'KvrFotaConsentState', 'KvrFotaFailedUpdateCountState'],
    ],
  ])('puts %s after the containers it reads', (container, reads) => {
    // A container can read only what is provided further out, which means earlier in the list.
    // `DemoState` is at 22, for example, and the five it reads are at 15, 16, 17, 20 and 21.
    for (const read of reads) expect(names.indexOf(read)).toBeLessThan(names.indexOf(container));
  });
});

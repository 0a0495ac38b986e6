import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Fragment, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { ThemeProvider } from '@/app/components/kit';
import { InfoModal, ModalState, WarningModal } from '@/app/components/modals';
import type { ModalStateValue } from '@/app/components/modals';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { ListSelectScreen } from './ListSelectScreen';
import { NumberSelectScreen } from './NumberSelectScreen';
import { SpecialNumberSelectScreen } from './SpecialNumberSelectScreen';
import type { ValueSelectParams, ValueSelectSource } from './types';
import { valueSelectSources } from './valueSelectSources';

const Stack = createNativeStackNavigator();

export const valueSelectNavigation = createNavigationContainerRef<ParamListBase>();

function CallerScreen() {
  return <Text testID="callerScreen">Caller</Text>;
}

function ParameterInfoStandIn({ route }: { route: { params?: { title?: string; description?: string } } }) {
  return (
    <Text testID="parameterInfoScreen">
      {route.params?.title}|{route.params?.description}
    </Text>
  );
}

/** The app-wide containers a value-select screen or a parameter row needs, without a navigator. For tests. */
export function ValueSelectProviders({ children }: { children?: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProvider initialTheme={druvZorvekTheme}>
        <ModalState.Provider>{children}</ModalState.Provider>
      </ThemeProvider>
    </IntlProvider>
  );
}

const navigatorGeneration: { next?: () => void } = {};

/** Its children under a key that `replaceNavigator` changes, so that they mount afresh. */
function Replaceable({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    navigatorGeneration.next = () => setGeneration((current) => current + 1);
    return () => {
      navigatorGeneration.next = undefined;
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}

/**
 * The stack of `renderValueSelectStack` goes with every screen on it, without a navigation of its own, and a fresh
 * one starts at the caller screen, as a drawer is replaced when the bus link drops; the app-wide containers stay.
 * For tests.
 */
export async function replaceNavigator(): Promise<void> {
  await act(() => Promise.resolve(navigatorGeneration.next?.()));
}

/**
 * A stack with a caller screen and the three value-select routes, under the providers they need; navigate with
 * `valueSelectNavigation`. `Caller` replaces the caller screen; `screens` adds routes by name, so that a screen
 * can be opened on top of the caller and left again. For tests.
 */
export function renderValueSelectStack(
  Caller: ComponentType = CallerScreen,
  children?: ReactNode,
  screens: Readonly<Record<string, ComponentType>> = {},
) {
  return render(
    <ValueSelectProviders>
      <Replaceable>
        <NavigationContainer ref={valueSelectNavigation}>
          <Stack.Navigator>
            <Stack.Screen name="Caller" component={Caller} />
            <Stack.Screen name="ListSelect" component={ListSelectScreen} />
            <Stack.Screen name="NumberSelect" component={NumberSelectScreen} />
            <Stack.Screen name="SpecialNumberSelect" component={SpecialNumberSelectScreen} />
            <Stack.Screen name="ParameterInfo" component={ParameterInfoStandIn} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Replaceable>
      {children}
    </ValueSelectProviders>,
  );
}

/** A source published as a row publishes its own: `update` changes it as the row's next render would. */
export type PublishedSource = {
  params: (title: string, testID?: string) => ValueSelectParams;
  update: (change: Partial<ValueSelectSource>) => Promise<void>;
  /** The row unmounts. */
  withdraw: () => Promise<void>;
};

/** Publishes `source` under a key of its own, as a mounted row does. For tests. */
export function publishValueSelectSource(source: ValueSelectSource): PublishedSource {
  const key = valueSelectSources.newKey();
  let current = source;
  valueSelectSources.publish(key, current);
  return {
    params: (specificTitle, testID) => ({ source: key, specificTitle, testID }),
    update: async (change) => {
      current = { ...current, ...change };
      await act(() => Promise.resolve(valueSelectSources.publish(key, current)));
    },
    withdraw: async () => {
      await act(() => Promise.resolve(valueSelectSources.withdraw(key)));
    },
  };
}

/** The route of `nextScreenWithDialog`. */
export const NEXT_SCREEN = 'NextScreen';

/**
 * A screen that mounts the dialog component of `modalId`, as the next screen with a row of the same attribute or
 * command does; add it under `NEXT_SCREEN` to the stack's `screens`. For tests.
 */
export function nextScreenWithDialog(modalId: string): Readonly<Record<string, ComponentType>> {
  function NextScreen() {
    return (
      <>
        <Text testID="nextScreen">Next</Text>
        <WarningModal id={modalId} />
      </>
    );
  }
  return { [NEXT_SCREEN]: NextScreen };
}

/** The caller's screen goes for good: the stack holds only `NEXT_SCREEN` from now on. For tests. */
export async function leaveForNextScreen(): Promise<void> {
  await act(() => Promise.resolve(valueSelectNavigation.reset({ index: 0, routes: [{ name: NEXT_SCREEN }] })));
}

/** Some other part of the app opens its dialog, in place of any open one: the bus-link warning. For tests. */
export function otherOwnersDialog(): { element: ReactNode; open: () => void } {
  const OTHER_ID = 'infoModal.zubConnectionLost';
  const held: { current?: ModalStateValue } = {};
  function OtherOwner() {
    const modal = ModalState.useContainer();
    useEffect(() => {
      held.current = modal;
    });
    return <InfoModal id={OTHER_ID} />;
  }
  return {
    element: <OtherOwner />,
    open: () => act(() => held.current?.showModal(OTHER_ID, 'Connection lost', 'The Kavrik is gone.', {})),
  };
}

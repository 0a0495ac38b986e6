/*
 * Runs the app's back against rendered dialogs in a two-screen stack: a back must reach the top
 * dialog before it reaches the navigation. Each test renders through renderScreens and keeps the
 * container ref it returns. Back presses and route checks go through that ref, while the dialogs
 * are checked by what is on the screen.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { LoadingModal } from '@/app/components/kit/modal/LoadingModal';
import { Modal } from '@/app/components/kit/modal/Modal';
import { BottomModal } from '@/app/components/library/BottomModals';
import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { canGoBackInApp, goBackInApp } from './ownBack';

/**
 * A flag left out counts as closed.
 */
type Open = { sheet?: boolean; question?: boolean; loading?: boolean };

/** A screen with what is open on it; the sheet and the question close on their own close, the loading never. */
function screenWith(name: string, open: Open) {
  // Each call makes a new component type. Calling this during a render would make React remount
  // the screen and lose which dialogs were closed, so renderScreens calls it once per screen,
  // outside any component.
  return function WithDialogs() {
    // The flag gives only the starting value; after that the dialog's own close decides. The
    // loading dialog reads its flag directly, so no back can change it.
    const [sheet, setSheet] = useState(open.sheet === true);
    const [question, setQuestion] = useState(open.question === true);
    return (
      <>
        <Text>{name}</Text>
        <BottomModal visible={sheet} onClose={() => setSheet(false)} accessibilityLabel="Copy day to">
          <Text>ticked days</Text>
        </BottomModal>
        <Modal visible={question} title="Stop data logging?" onRequestClose={() => setQuestion(false)} />
        <LoadingModal visible={open.loading === true} />
      </>
    );
  };
}

const Stack = createNativeStackNavigator();

/** The first screen, and over it a second one with `open` on it (or the first one has it, with `onFirst`). */
async function renderScreens(open: Open, onFirst = false) {
  // A fresh ref for each render keeps one test's navigation state out of the next.
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderInApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={screenWith('first', onFirst ? open : {})} />
        <Stack.Screen name="Second" component={screenWith('second', onFirst ? {} : open)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate, so this wait must come before the
  // step to the second screen.
  await screen.findByText('first');
  // With `onFirst` nothing is pushed, which leaves the first screen alone in the stack.
  if (!onFirst) act(() => navigation.navigate('Second'));
  return navigation;
}

const shownRoute = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => navigation.getCurrentRoute()?.name;
/**
 * `act` applies the state updates before it returns, so the tests can check the screen right after
 * a back.
 */
const back = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => act(() => goBackInApp(navigation));

describe("the app's back with a dialog or sheet on the screen", () => {
  it.each([
    ['a sheet', { sheet: true }, 'ticked days'],
    ['a question', { question: true }, 'Stop data logging?'],
  ])('closes %s and keeps the screen under it', async (_dialog, open, text) => {
    const navigation = await renderScreens(open);
    expect(screen.getByText(text)).toBeOnTheScreen();

    back(navigation);
    expect(screen.queryByText(text)).not.toBeOnTheScreen();
    expect(shownRoute(navigation)).toBe('Second');

    // The closed dialog must no longer hold the back, so this second one leaves the screen.
    back(navigation);
    expect(shownRoute(navigation)).toBe('First');
  });

  it('keeps a loading dialog and the screen under it', async () => {
    const navigation = await renderScreens({ loading: true });
    expect(canGoBackInApp(navigation)).toBe(true);
    // Two backs, because the first must not use up the dialog's hold and let the second leave the
    // screen.
    back(navigation);
    back(navigation);
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(shownRoute(navigation)).toBe('Second');
  });

  it('closes the top dialog first: a question over a sheet, then the sheet', async () => {
    // Both are open from the first render; the question, placed after the sheet in the tree, is
    // expected on top.
    const navigation = await renderScreens({ sheet: true, question: true });
    back(navigation);
    expect(screen.queryByText('Stop data logging?')).not.toBeOnTheScreen();
    expect(screen.getByText('ticked days')).toBeOnTheScreen();
    back(navigation);
    expect(screen.queryByText('ticked days')).not.toBeOnTheScreen();
    expect(shownRoute(navigation)).toBe('Second');
  });

  it('has something to go back from on the first screen while a dialog is open there, and closes it', async () => {
    const navigation = await renderScreens({ question: true }, true);
    // No screen lies under the first one, so only the open dialog can make this true; once it is
    // closed, the same call gives false.
    expect(canGoBackInApp(navigation)).toBe(true);
    back(navigation);
    expect(screen.queryByText('Stop data logging?')).not.toBeOnTheScreen();
    expect(shownRoute(navigation)).toBe('First');
    expect(canGoBackInApp(navigation)).toBe(false);
  });
});

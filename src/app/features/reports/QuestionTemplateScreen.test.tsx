/*
 * Mounts the question screen with the state containers, question trees and report storage it works
 * with, on top of a fake appliance bus, and operates it through its test IDs. The tests check when
 * "Save" is enabled, which inputs are visible and what ends up in storage. Stored answers have to
 * be written before the screen is rendered, since they are loaded once on mount. The first group
 * works on one question whose number appears only after "Yes"; the second holds back the bus
 * events to test a question that waits for an appliance value.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import type { TobbleLibBridge, ValueListener } from '@/app/appliance/bridge';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { APPLIANCE_TYPE, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { ReportStorageRepository } from '@/app/foundation/repositories';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';

import { COLLECTOR_READ_TIMEOUT_MS } from './collectors/useCollectorBus';
import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { MaintenanceReportStateProviders } from './MaintenanceReportStateProviders';
import { QuestionTemplateScreen } from './QuestionTemplateScreen';
import { ReportAnswersState } from './ReportAnswersState';

failOnConsole();

const Stack = createNativeStackNavigator();
/**
 * This question has two inputs: the choice under ".Input" and the number under ".Value", which is
 * visible only while the choice is "Yes".
 */
const KEY = 'Hydraulics.TempDifference';

/**
 * The heat pump's trees built as the questions screen builds them, over the stored report loaded as "Continue"
 * loads it.
 */
function Trees({ children }: { children: ReactNode }) {
  // Renders its children only when the trees are built and the stored answers are loaded, so the
  // question screen finds both at its first render.
  const { setApplianceSelected, applianceSelected, collectQuestionSections, categorySelectionComplete } =
    MaintenanceReportCategoryState.useContainer();
  const { loadData } = ReportAnswersState.useContainer();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    void loadData().then(() => setLoaded(true));
  }, [loadData]);
  useEffect(() => setApplianceSelected(true), [setApplianceSelected]);
  // Building the sections waits for a render in which the appliance counts as selected. The effect
  // above sets that flag, and its change runs this effect again.
  useEffect(() => {
    if (applianceSelected) collectQuestionSections(APPLIANCE_TYPE.HEAT_PUMP, HEAT_PUMP_TYPE.AIR_WATER);
  }, [applianceSelected, collectQuestionSections]);
  return categorySelectionComplete && loaded ? children : null;
}

/**
 * Prints the container's answers, so that a test can compare what is in memory with what is in
 * storage.
 */
function Answers() {
  const { answers } = ReportAnswersState.useContainer();
  return <Text testID="answers">{JSON.stringify(answers)}</Text>;
}

function Home() {
  return <Answers />;
}

/**
 * Starts with the question on top of Home. "Save" goes back, so it needs a screen beneath, and
 * that screen is where the answers are then read.
 */
const openedFromHome = (itemKey: string) => ({
  index: 1,
  routes: [{ name: 'Home' }, { name: 'ReportQuestion', params: { itemKey } }],
});

/** The bus whose value events wait until `release`, as an appliance answers a moment after a screen opens. */
function withValueEventsHeld(bridge: TobbleLibBridge) {
  let held: (() => void)[] | undefined = [];
  const later =
    <Event,>(deliver: (event: Event) => void) =>
    (event: Event) => {
      if (held) held.push(() => deliver(event));
      else deliver(event);
    };
  const heldBridge: TobbleLibBridge = {
    ...bridge,
    // Only this registration is wrapped, for values and errors alike; everything else goes to the
    // given bridge unchanged.
    registerValueChangeListenerByModel: (names, onData: ValueListener['onData'], onError: ValueListener['onError']) =>
      bridge.registerValueChangeListenerByModel(names, later(onData), later(onError)),
  };
  const release = () =>
    act(async () => {
      // The list is taken away before the queue is delivered, so an event that arrives during the
      // delivery passes straight through and is not queued with nobody left to release it.
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((deliver) => deliver());
      await Promise.resolve();
    });
  return { bridge: heldBridge, release };
}

/**
 * The default bus is created anew for each call, so no test sees the appliance values of another.
 */
async function renderQuestion(itemKey = KEY, bridge = makeBus().bridge) {
  const Bus = bridgeWrapper(bridge);
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProviders>
        <Bus>
          <MaintenanceReportCategoryState.Provider>
            <MaintenanceReportStateProviders>
              <Trees>
                <NavigationContainer initialState={openedFromHome(itemKey)}>
                  <Stack.Navigator initialRouteName="ReportQuestion">
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen
                      name="ReportQuestion"
                      component={QuestionTemplateScreen}
                      initialParams={{ itemKey }}
                    />
                  </Stack.Navigator>
                </NavigationContainer>
              </Trees>
            </MaintenanceReportStateProviders>
          </MaintenanceReportCategoryState.Provider>
        </Bus>
      </ThemeProviders>
    </IntlProvider>,
  );
  // The screen appears only after the loading in Trees, so every test starts from a mounted
  // question.
  await screen.findByTestId('maintenanceReportQuestionScreen');
}

const save = () => screen.getByTestId('maintenanceReport.question.save');
/**
 * Picks an option by its position: 0 is "Yes" and 1 is "No". It is tied to KEY and does not work
 * for another question.
 */
const choose = (position: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`maintenanceReport.input.${KEY}.Input.option.${position}`));
    await Promise.resolve();
  });
const VALUE_FIELD = `maintenanceReport.input.${KEY}.Value`;
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(VALUE_FIELD), text);
    await Promise.resolve();
  });
/**
 * The zero timeout gives the writes started by "Save" time to finish, so the storage can be read
 * right afterwards.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(save());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('QuestionTemplateScreen', () => {
  it('opens without an answer with "Save" disabled and the number hidden', async () => {
    await renderQuestion();
    expect(save()).toBeDisabled();
    expect(screen.queryByTestId(VALUE_FIELD)).toBeNull();
  });

  it('shows the number only after "Yes", empty, and lets "Save" wait until a number is entered', async () => {
    await renderQuestion();
    await choose(0);
    expect(screen.getByTestId(VALUE_FIELD)).toHaveDisplayValue('');
    expect(save()).toBeDisabled();
    await type('4.5');
    expect(save()).toBeEnabled();
    await type('');
    expect(save()).toBeDisabled();
    // "No" hides the empty number, and a hidden input no longer holds "Save" back.
    await choose(1);
    expect(screen.queryByTestId(VALUE_FIELD)).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('starts the number at its stored value, counting as answered', async () => {
    // Stored as a number, 2.5, and expected in the field as the text "2.5".
    await ReportStorageRepository.saveAnswers({ [`${KEY}.Input`]: 'Yes', [`${KEY}.Value`]: 2.5 }, 'maintenance');
    await renderQuestion();
    expect(screen.getByTestId(VALUE_FIELD)).toHaveDisplayValue('2.5');
    expect(save()).toBeEnabled();
  });

  // Both cases must end the same way. In the first the number is already in storage when the
  // screen opens; in the second it has only ever existed in the screen's own state.
  it.each([
    ['a number stored earlier', { [`${KEY}.Input`]: 'Yes', [`${KEY}.Value`]: 2.5 }],
    ['a number typed on this screen only', {}],
  ])('removes %s once "No" hides it and "Save" is pressed', async (_case, stored) => {
    await ReportStorageRepository.saveAnswers(stored, 'maintenance');
    await renderQuestion();
    await choose(0);
    await type('4.5');
    await choose(1);
    await pressSave();
    expect(await ReportStorageRepository.getAnswers('maintenance')).toEqual({ [`${KEY}.Input`]: 'No' });
    // In memory the hidden number may remain as a key with the value undefined; the JSON printed
    // by Answers leaves such a key out, so both comparisons expect the choice alone.
    expect(JSON.parse(screen.getByTestId('answers').props.children as string)).toEqual({ [`${KEY}.Input`]: 'No' });
  });

  // Hiding an input does not erase what was typed. The number is dropped only by "Save", so
  // switching from "Yes" to "No" and back shows 4.5 again.
  it('brings a hidden number back while the screen is open, as it was typed', async () => {
    await renderQuestion();
    await choose(0);
    await type('4.5');
    await choose(1);
    await choose(0);
    expect(screen.getByTestId(VALUE_FIELD)).toHaveDisplayValue('4.5');
  });

  it('stores the answer and the number of a "Yes"', async () => {
    await renderQuestion();
    await choose(0);
    await type('4.5');
    await pressSave();
    // The field delivers the text "4.5", which has to be stored as the number 4.5.
    expect(await ReportStorageRepository.getAnswers('maintenance')).toEqual({
      [`${KEY}.Input`]: 'Yes',
      [`${KEY}.Value`]: 4.5,
    });
  });

  it('lets a note of at most 50 characters be typed', async () => {
    await renderQuestion();
    const notes = screen.getByTestId('maintenanceReport.notes');
    fireEvent.changeText(notes, 'a'.repeat(50));
    // One character too many: the field must still hold 50 characters after this change.
    fireEvent.changeText(notes, 'a'.repeat(51));
    expect(screen.getByTestId('maintenanceReport.notes').props.value).toHaveLength(50);
  });
});

describe('the appliance values of a question', () => {
  const PRESSURE_QUESTION = 'Hydraulics.SystemPressure';
  const pressureRow = () => screen.getByTestId('maintenanceReport.attribute.systemPressure');
  // Finds the option by its role and label, because the helper for the first group builds its test
  // ID from KEY.
  const answerYes = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
      await Promise.resolve();
    });

  // The value 1.8 is set on the bus before the screen registers, yet the screen does not receive
  // it until release is called.
  function busWithPressure() {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.SYSTEM_PRESSURE, value: 1.8, resolution: 0.1 }));
    return withValueEventsHeld(bus.bridge);
  }

  it('lets "Save" wait until the value has arrived, and stores the value shown then', async () => {
    const { bridge, release } = busWithPressure();
    await renderQuestion(PRESSURE_QUESTION, bridge);
    await answerYes();
    // The question is answered, so only the value that has not arrived can be keeping "Save"
    // disabled.
    expect(save()).toBeDisabled();

    await release();
    expect(pressureRow()).toHaveTextContent(/1\.8 bar/);
    expect(save()).toBeEnabled();
    await pressSave();
    // The fallback to an empty list makes a missing entry fail the expectation below, where
    // destructuring undefined would throw.
    const [stored] = (await ReportStorageRepository.getAdditionalAttributes('maintenance'))[PRESSURE_QUESTION] ?? [];
    expect(stored?.status).toBe('1.8 bar');
  });

  describe('with a value that does not come', () => {
    // The fake clock has to be in place before the screen is rendered, so that the read timeout is
    // started on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('saves it, once a read has had its time, as one that could not be read', async () => {
      // Release is left unused, so the value never reaches the screen.
      const { bridge } = busWithPressure();
      await renderQuestion(PRESSURE_QUESTION, bridge);
      await answerYes();
      // Checks both sides of the limit: one millisecond before the timeout "Save" still waits, and
      // the next millisecond enables it.
      await act(() => jest.advanceTimersByTimeAsync(COLLECTOR_READ_TIMEOUT_MS - 1));
      expect(save()).toBeDisabled();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(save()).toBeEnabled();
      // The shared pressSave helper waits for a timer that would not fire by itself on the fake
      // clock, so the press is written out here and the clock is advanced by hand.
      await act(async () => {
        fireEvent.press(save());
        await jest.advanceTimersByTimeAsync(0);
      });
      // A value that could not be read is still stored with its label, with "-" in place of the
      // reading.
      expect(await ReportStorageRepository.getAdditionalAttributes('maintenance')).toEqual({
        [PRESSURE_QUESTION]: [{ text: 'System Pressure', status: '-' }],
      });
    });
  });
});

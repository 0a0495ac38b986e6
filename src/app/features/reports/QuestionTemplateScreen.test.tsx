import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { bridgeWrapper, makeBus } from '@/app/appliance/hooks/bus.testing';
import { failOnConsole } from '@/app/features/reportKit/testing/failOnConsole';
import { APPLIANCE_TYPE, HEAT_PUMP_TYPE } from '@/app/foundation/constants/appliance';
import { ReportStorageRepository } from '@/app/foundation/repositories';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';

import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { MaintenanceReportStateProviders } from './MaintenanceReportStateProviders';
import { QuestionTemplateScreen } from './QuestionTemplateScreen';
import { ReportAnswersState } from './ReportAnswersState';

failOnConsole();

const Stack = createNativeStackNavigator();
const KEY = 'Hydraulics.TempDifference';

/** The heat pump's trees built as the questions screen builds them, and the stored answers shown for checks. */
function Trees({ children }: { children: ReactNode }) {
  const { setApplianceSelected, applianceSelected, collectQuestionSections, categorySelectionComplete } =
    MaintenanceReportCategoryState.useContainer();
  useEffect(() => setApplianceSelected(true), [setApplianceSelected]);
  useEffect(() => {
    if (applianceSelected) collectQuestionSections(APPLIANCE_TYPE.HEAT_PUMP, HEAT_PUMP_TYPE.AIR_WATER);
  }, [applianceSelected, collectQuestionSections]);
  return categorySelectionComplete ? children : null;
}

function Answers() {
  const { answers } = ReportAnswersState.useContainer();
  return <Text testID="answers">{JSON.stringify(answers)}</Text>;
}

function Home() {
  return <Answers />;
}

const OPENED_FROM_HOME = {
  index: 1,
  routes: [{ name: 'Home' }, { name: 'ReportQuestion', params: { itemKey: KEY } }],
};

async function renderQuestion() {
  const Bus = bridgeWrapper(makeBus().bridge);
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProviders>
        <Bus>
          <MaintenanceReportCategoryState.Provider>
            <MaintenanceReportStateProviders>
              <Trees>
                <NavigationContainer initialState={OPENED_FROM_HOME}>
                  <Stack.Navigator initialRouteName="ReportQuestion">
                    <Stack.Screen name="Home" component={Home} />
                    <Stack.Screen
                      name="ReportQuestion"
                      component={QuestionTemplateScreen}
                      initialParams={{ itemKey: KEY }}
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
  await screen.findByTestId('maintenanceReportQuestionScreen');
}

const save = () => screen.getByTestId('maintenanceReport.question.save');
const choose = (position: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`maintenanceReport.input.${KEY}.Input.option.${position}`));
    await Promise.resolve();
  });
const VALUE_FIELD = `maintenanceReport.input.${KEY}.Value`;

describe('QuestionTemplateScreen', () => {
  it('opens without an answer with "Save" disabled and the number hidden', async () => {
    await renderQuestion();
    expect(save()).toBeDisabled();
    expect(screen.queryByTestId(VALUE_FIELD)).toBeNull();
  });

  it('shows the number only after "Yes", at 0 and already counting as answered', async () => {
    await renderQuestion();
    await choose(0);
    expect(screen.getByTestId(VALUE_FIELD)).toBeTruthy();
    expect(screen.getByDisplayValue('0.0')).toBeTruthy();
    expect(save()).toBeEnabled();
    await choose(1);
    expect(screen.queryByTestId(VALUE_FIELD)).toBeNull();
  });

  it('stores no value for the number once the answer hides it', async () => {
    await renderQuestion();
    await choose(0);
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue('0.0'), '4.5');
      await Promise.resolve();
    });
    await choose(1);
    await act(async () => {
      fireEvent.press(save());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await ReportStorageRepository.getAnswers('maintenance')).toEqual({ [`${KEY}.Input`]: 'No' });
  });

  it('stores the answer and the number of a "Yes"', async () => {
    await renderQuestion();
    await choose(0);
    await act(async () => {
      fireEvent.changeText(screen.getByDisplayValue('0.0'), '4.5');
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.press(save());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await ReportStorageRepository.getAnswers('maintenance')).toEqual({
      [`${KEY}.Input`]: 'Yes',
      [`${KEY}.Value`]: 4.5,
    });
  });

  it('lets a note of at most 50 characters be typed', async () => {
    await renderQuestion();
    const notes = screen.getByTestId('maintenanceReport.notes');
    fireEvent.changeText(notes, 'a'.repeat(50));
    fireEvent.changeText(notes, 'a'.repeat(51));
    expect(screen.getByTestId('maintenanceReport.notes').props.value).toHaveLength(50);
  });
});

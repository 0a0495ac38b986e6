/*
 * Checks two rows of the circuit page. The controller text is tested as a plain function with a
 * spied module catalog, so nothing is rendered there. The time-program row is rendered inside its
 * providers, with navigation replaced by a mock that records where a press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { IntlShape } from 'react-intl';

import { APPLIANCE_TYPE, CONTROLLER_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { BRAND } from '@/app/foundation/constants/brands';
import { ComponentsService } from '@/app/foundation/busComponents/ComponentsService';
import { ValueSelectProviders } from '@/app/components/valueSelect/valueSelectStack.testing';

import { getControllerDisplayText, type ControllerTextInput } from './Controller';
import { HcTimerProgramListItem } from './HcTimerProgramListItem';
import { NavigationParameterListItem } from '../rows/NavigationParameterListItem';

/**
 * The "mock" prefix is required: Jest lifts the mock call below above this line and lets its
 * factory refer only to outer variables named so. It is read when the hook runs, by which time it
 * is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const MID_CONTROLLER: number = TOKEN.MID_CONTROLLER;
const LOW_CONTROLLER_1: number = TOKEN.LOW_CONTROLLER_1;

/**
 * Returns the default text untranslated, so the expectations below can name the English labels.
 */
const formatMessage = ((descriptor: { defaultMessage?: string }) =>
  descriptor.defaultMessage ?? '') as IntlShape['formatMessage'];

/**
 * A baseline with no controller and no names; the changes are spread last, so each test states
 * just what its case depends on.
 */
const input = (changes: Partial<ControllerTextInput>): ControllerTextInput => ({
  controllerType: CONTROLLER_TYPE.UNKNOWN,
  midControllerModelTypeId: undefined,
  lowControllerName: undefined,
  ngLowControllerName: undefined,
  brand: BRAND.ZORVEK,
  applianceType: APPLIANCE_TYPE.BOILER,
  demoModeActive: false,
  ...changes,
});

describe('controller row text', () => {
  const catalog = jest.spyOn(ComponentsService, 'getModuleInfo');
  // The spy is shared by the whole block, so stubbed answers and recorded calls are dropped after
  // each test.
  afterEach(() => catalog.mockReset());

  it('names the system controller from the catalog, or "-" where the catalog does not know it', () => {
    // Answers for one token and one id only: id 4 gives "MC400", while id 99 gets undefined and
    // must end as "-".
    catalog.mockImplementation((_brand, _type, token, modelTypeId) =>
      token === MID_CONTROLLER && modelTypeId === 4 ? ({ moduleName: 'MC400' } as never) : undefined,
    );
    const mid = (id: number) =>
      getControllerDisplayText(
        input({ controllerType: CONTROLLER_TYPE.MID_CONTROLLER, midControllerModelTypeId: id }),
        2,
        formatMessage,
      );
    expect(mid(4)).toEqual({ text: 'System Controller', status: 'MC400' });
    expect(mid(99)).toEqual({ text: 'System Controller', status: '-' });
  });

  it.each([true, false])('asks the catalog whether demo mode answers (%p)', (demoModeActive) => {
    const controller = input({ controllerType: CONTROLLER_TYPE.MID_CONTROLLER, midControllerModelTypeId: 253 });
    // The text is ignored here; what counts is that the demo flag arrives unchanged as the
    // catalog's last argument.
    getControllerDisplayText({ ...controller, demoModeActive }, 1, formatMessage);
    expect(catalog).toHaveBeenCalledWith(BRAND.ZORVEK, APPLIANCE_TYPE.BOILER, MID_CONTROLLER, 253, demoModeActive);
  });

  it.each([
    ['circuit 1 of an NG low controller', CONTROLLER_TYPE.NG_LOW_CONTROLLER, 1, 'PF900'],
    ['circuit 2 of an NG low controller', CONTROLLER_TYPE.NG_LOW_CONTROLLER, 2, '-'],
    ['a system not loaded yet', CONTROLLER_TYPE.UNKNOWN, 1, '-'],
    ['a DOLM NG controller', CONTROLLER_TYPE.DOLM_NG_CONTROLLER, 1, '-'],
  ])('shows "Controller" for %s', (_case, controllerType, hcIndex, status) => {
    // The name "PF900" is present in every case, yet only circuit 1 of the NG low controller may
    // show it. The "-" of the others proves that the controller type and circuit decide, not the
    // mere presence of a name.
    const text = getControllerDisplayText(
      input({ controllerType, ngLowControllerName: 'PF900' }),
      hcIndex,
      formatMessage,
    );
    expect(text).toEqual({ text: 'Controller', status });
  });

  it.each([
    ['its own name', 'HX210', 'GA150 catalog', 'HX210'],
    ['the catalog name while its name is empty', '', 'GA150 catalog', 'GA150 catalog'],
    ['"-" without either', '', undefined, '-'],
  ])('names a low controller by %s', (_case, lowControllerName, catalogName, status) => {
    // The input carries no model id, so the row text must itself ask for 157 to get this name. In
    // the first case both names exist and "HX210" wins; in the last the catalog name is undefined,
    // so the stub finds nothing.
    catalog.mockImplementation((_brand, _type, token, modelTypeId) =>
      token === LOW_CONTROLLER_1 && modelTypeId === 157 && catalogName
        ? ({ moduleName: catalogName } as never)
        : undefined,
    );
    const text = getControllerDisplayText(
      input({ controllerType: CONTROLLER_TYPE.LOW_CONTROLLER, lowControllerName }),
      1,
      formatMessage,
    );
    expect(text).toEqual({ text: 'Controller', status });
  });
});

describe('time-program row', () => {
  const entry = {
    hcIndex: 3,
    precondition: true,
    testID: 'heatingCircuit.timerProgram',
    displayData: { name: { id: 'x', defaultMessage: 'Time program' } },
  };

  it('opens the time program of its circuit', () => {
    render(<HcTimerProgramListItem modelData={entry} />, { wrapper: ValueSelectProviders });
    fireEvent.press(screen.getByTestId('heatingCircuit.timerProgram'));
    // The 3 comes from the entry, which is the row's only source for the circuit.
    expect(mockNavigate).toHaveBeenCalledWith('HcTimerProgramStack', { hcIndex: 3 });
  });

  it('is absent when its precondition is false, and shown without one', () => {
    render(<HcTimerProgramListItem modelData={{ ...entry, precondition: false }} />, { wrapper: ValueSelectProviders });
    expect(screen.queryByTestId('heatingCircuit.timerProgram')).toBeNull();
    // Takes the key out altogether instead of setting it to false, since a missing precondition
    // must count as "show".
    const { precondition: _precondition, ...withoutPrecondition } = entry;
    render(<NavigationParameterListItem displayDataWithPrecondition={withoutPrecondition} onPress={jest.fn()} />, {
      wrapper: ValueSelectProviders,
    });
    expect(screen.getByText('Time program')).toBeOnTheScreen();
  });
});

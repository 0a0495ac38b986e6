/*
 * Puts the fan on AUTO with a confirmed boiler, then visits the ventilation program from the
 * parameters list and compares titles and header icons with the expected ones.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { HRV_OPERATION_MODE } from '@/app/foundation/constants';

import { renderConnectedDrawer, setUpConfirmedBoiler, setValue } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { expectedVisit, timerProgramRows, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('ventilation timer-program stack routes', () => {
  it('the week, day, switch points and mode settings go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    // Has to come before the visit, because the stack closes itself in a mode other than AUTO.
    await setValue(app.bus(), ATTRIBUTE.HRV_BASIC_FUNCTION_VENT1_FAN_OP_MODE, HRV_OPERATION_MODE.AUTO);
    const first: Row = { route: 'Parameters', title: 'Parameters', left: 'menu', right: 'contact' };
    // No value editor rows are added, as this stack is built with `withValueEditors` false.
    const rows = timerProgramRows(['HrvTimerProgramStack'], [{ route: 'ModeSettings', title: 'Mode settings' }]);
    expect(await visitStack(app, 'ParametersStack', rows)).toEqual(expectedVisit('ParametersStack', first, rows));
  });
});

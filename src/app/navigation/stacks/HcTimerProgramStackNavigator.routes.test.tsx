/*
 * Confirms a boiler, puts circuit 1 on AUTO, then walks the program's routes from the parameters
 * list and compares the visit with the one expected for the same rows.
 */
import { INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { RTSD_OPERATION_MODE } from '@/app/foundation/constants';

import { renderConnectedDrawer, setIndexedValue, setUpConfirmedBoiler } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { expectedVisit, programEditorRoutes, timerProgramRows, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('heating-circuit timer-program stack routes', () => {
  it('the week, day, switch points, settings and value editors go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    // Has to precede the visit, since the program's container leaves the stack when the circuit
    // does not run on the program. The index 1 is the same circuit as the `hcIndex` in the rows
    // below.
    await setIndexedValue(app.bus(), 1, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, RTSD_OPERATION_MODE.AUTO);
    const first: Row = { route: 'Parameters', title: 'Parameters', left: 'menu', right: 'contact' };
    const rows = timerProgramRows(
      ['HcTimerProgramStack', { hcIndex: 1 }],
      [
        { route: 'TimerProgramSettings', title: 'Time program settings' },
        { route: 'TemperatureSettings', title: 'Temperature settings' },
        ...programEditorRoutes(),
      ],
    );
    expect(await visitStack(app, 'ParametersStack', rows)).toEqual(expectedVisit('ParametersStack', first, rows));
  });
});

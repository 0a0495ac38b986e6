/*
 * Walks the hot-water week program inside the parameters stack and compares each header with a
 * table of rows. A boiler is set up first and its hot water put on its own time program, since the
 * nested stack closes itself in another mode.
 */
import { ATTRIBUTE } from '@/app/appliance/attributes';
import { DHW_SYSTEM_TYPE, OPERATION_MODE } from '@/app/foundation/constants';

import { renderConnectedDrawer, setUpConfirmedBoiler, setValue } from './connectedStacks.testing';
import type * as StandInRegistry from './standInRegistry.testing';
import { expectedVisit, programEditorRoutes, timerProgramRows, visitStack, type Row } from './stackRoutes.testing';

jest.mock('@/app/navigation/registry', () =>
  jest.requireActual<typeof StandInRegistry>('./standInRegistry.testing').standInRegistry(),
);

jest.useFakeTimers();

describe('hot-water timer-program stack routes', () => {
  it('the week, day, switch points, settings and value editors go back and keep the contact icon', async () => {
    const app = renderConnectedDrawer();
    await setUpConfirmedBoiler(app.bus());
    // This must come before the visit: without `OWN_TIME`, `useCloseUnlessMode` would close the
    // timer-program stack and its rows could not be reached.
    await setValue(app.bus(), ATTRIBUTE.DHW1_OPERATION_MODE, OPERATION_MODE.OWN_TIME);
    const first: Row = { route: 'Parameters', title: 'Parameters', left: 'menu', right: 'contact' };
    // The first argument names the nested stack and the params it is opened with; the second lists
    // its routes beyond the overviews.
    const rows = timerProgramRows(
      ['DhwTimerProgramStack', { dhwSystemType: DHW_SYSTEM_TYPE.TANK }],
      [{ route: 'TemperatureSettings', title: 'Temperature settings' }, ...programEditorRoutes()],
    );
    expect(await visitStack(app, 'ParametersStack', rows)).toEqual(expectedVisit('ParametersStack', first, rows));
  });
});

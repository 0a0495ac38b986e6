import { monitor } from './demoRecords';

// What the demo appliances report to the diagnosis: the components' current failures and the failure histories.
// Codes and texts are those of the sample error-code tables; they describe no real appliance. A current failure
// whose open entry is in a history takes that entry's start time on the diagnosis screen.

const failure = (displayCode: string, causeCode: number, failureClass: string, failureType: string) => ({
  causeCode,
  displayCode,
  failureClass,
  failureType,
});

const noFlame = failure('EA', 227, 'LOCKED_NONVOL', 'LOCKING_ERROR');
const waterPressureLow = failure('H07', 1017, 'SAFETY_SHUTDOWN_BLOCK', 'BLOCKING_ERROR');
const maintenanceDue = failure('H08', 1018, 'RESET_MAINTENANCE', 'MAINTENANCE_INFORMATION');
const filterChangeDue = failure('H08', 7436, 'RESET_MAINTENANCE', 'MAINTENANCE_INFORMATION');
const outdoorSensorMissing = failure('H10', 1020, 'STANDARD', 'BLOCKING_ERROR');
const blockedExternally = failure('--', 200, 'CONTROLLED_SHUTDOWN', 'BLOCKING_ERROR');
const communicationFault = failure('30', 2085, 'LOCKED_VOL', 'LOCKING_ERROR');
const defrosting = failure('8U', 581, 'MINOR', 'MINOR_ERROR');

type DemoFailure = ReturnType<typeof failure>;

const open = (entry: DemoFailure, startTime: string) => ({ ...entry, startTime });
const closed = (entry: DemoFailure, startTime: string, endTime: string) => ({ ...entry, endTime, startTime });

const currentFailures = (components: readonly [componentName: string, tokenId: number, DemoFailure[]][]) =>
  monitor(
    'connectedComponentsCurrentFailures',
    'ZubLib.ConnectedComponentsCurrentFailures',
    components.map(([componentName, tokenId, failures]) => ({ componentName, currentFailures: failures, tokenId })),
  );

/**
 * The boiler: a locking flame failure and the maintenance message at the appliance, repeated by the system
 * controller, and a missing outdoor sensor that only the system controller reports.
 */
export const boilerDiagnosisGeneral = {
  connectedComponentsCurrentFailures: currentFailures([
    ['MASTER_CONTROLLER', 8, [noFlame, maintenanceDue]],
    ['MID_CONTROLLER', 16, [noFlame, maintenanceDue, outdoorSensorMissing]],
  ]),
  failureHistory: monitor('failureHistory', 'ZubLib.FailureHistory', [
    open(noFlame, '2024-03-12T06:41:00'),
    open(outdoorSensorMissing, '2024-03-09T18:20:00'),
    open(maintenanceDue, '2024-03-01T00:00:00'),
    closed(waterPressureLow, '2024-02-27T21:15:00', '2024-02-28T08:02:00'),
    closed(noFlame, '2023-11-05T14:20:00', '2023-11-05T14:35:00'),
    closed(waterPressureLow, '2023-09-18T07:45:00', '2023-09-18T09:10:00'),
  ]),
};

/**
 * The heat pump: defrosting in its own history, the ventilation unit's filter change, and an external block
 * that the system controller reports; no locking failure.
 */
export const heatPumpDiagnosisGeneral = {
  connectedComponentsCurrentFailures: currentFailures([
    ['MASTER_CONTROLLER', 8, [defrosting]],
    ['MID_CONTROLLER', 16, [blockedExternally, defrosting, filterChangeDue]],
    ['VENTILATION_UNIT', 81, [filterChangeDue]],
  ]),
  failureHistory: monitor('failureHistory', 'ZubLib.FailureHistory', [
    open(blockedExternally, '2024-03-14T07:05:00'),
    open(filterChangeDue, '2024-03-10T12:00:00'),
    closed(waterPressureLow, '2024-01-21T10:12:00', '2024-01-21T11:40:00'),
    closed(communicationFault, '2023-12-02T03:30:00', '2023-12-02T03:32:00'),
  ]),
  braskFailureHistory: monitor('braskFailureHistory', 'BRASK.FailureHistory', [
    { ...open(defrosting, '2024-03-14T05:10:00'), token: 16, moduleID: 158 },
    { ...closed(defrosting, '2018-11-19T15:59:00', '2018-11-19T17:59:00'), token: 16, moduleID: 158 },
  ]),
};

/*
 * Checks when a variant's scan screen starts the scan and which rows it shows. The screen is given
 * one plain item and one block of heating circuits, with its two model-backed states stubbed to be
 * unloaded, failed or reported. Tests change those stubs and render again, following the screen as
 * the facts arrive. Starting needs a report from both states, while the circuit rows depend on the
 * list of available circuits.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { defaultModel, type AttributeValue } from '@/app/appliance/attributes';
import { reportedModelState } from '@/app/appliance/hooks/bus.testing';
import { AvailableHcIndexesState, ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { SYSTEM_SCAN_ITEM_STATUS, type SystemScanStateValue } from '@/app/features/systemScan';
import { stubContainer } from '@/app/features/systemScan/systemScanHarness.testing';
import { createContainer } from '@/app/foundation/state/createContainer';

import { heatingCircuitBlock, scanItem } from './scanVariant';
import { VariantScanScreen } from './VariantScanScreen';

/**
 * One inert item stands behind all rows, since these tests look at order and start, not at scan
 * results.
 */
const item = { status: SYSTEM_SCAN_ITEM_STATUS.INACTIVE, scan: jest.fn(), reset: jest.fn(), setInterrupted: jest.fn() };
const Item = createContainer(() => item, 'Item');
/**
 * Keyed by circuit number from 1 to 4, matching the numbers in the list of available circuits.
 */
const Circuits = createContainer(() => ({ 1: item, 2: item, 3: item, 4: item }), 'Circuits');
const ENTRIES = [
  scanItem(Item, () => <Text>item row</Text>),
  heatingCircuitBlock(Circuits, ({ hcIndex }) => <Text>{`circuit ${hcIndex}`}</Text>),
];

/**
 * Kept outside the container so that it remains the same function across re-renders and its calls
 * add up over a whole test.
 */
const start = jest.fn();
const State = createContainer(
  (): SystemScanStateValue => ({ start, restart: jest.fn(), systemScanDone: false, loadingModalVisible: false }),
  'State',
);
const ConfirmButton = ({ systemScanDone }: { systemScanDone: boolean }) => <Text>{`confirm ${systemScanDone}`}</Text>;

/** What a model-backed container gives: nothing yet, a failed event alone, or a report (perhaps failed since). */
type Answer = 'not loaded' | 'failed' | { value?: AttributeValue; failedSince?: boolean };

/**
 * Turns the short answers into container states. A bare failure carries no model at all, while
 * failedSince keeps the reported model and marks a later failure on it.
 */
function stateOf(answer: Answer) {
  if (answer === 'not loaded') return reportedModelState(undefined);
  if (answer === 'failed') return reportedModelState(undefined, true);
  // Without a value the default model's own is kept, so an empty object still counts as a report.
  const reported = { ...defaultModel, ...(answer.value === undefined ? {} : { value: answer.value }) };
  return reportedModelState(reported, answer.failedSince === true);
}

const REPORTED = {};

/**
 * A plain array is shorthand for a reported list: [1, 4, 2] becomes { value: [1, 4, 2] }.
 */
function facts(components: Answer, hcIndexes: number[] | Answer) {
  stubContainer(ConnectedComponentsState, stateOf(components));
  stubContainer(AvailableHcIndexesState, stateOf(Array.isArray(hcIndexes) ? { value: hcIndexes } : hcIndexes));
}

/**
 * A function, because each rerender needs new elements; React may skip a subtree whose element is
 * identical, and the changed stubs would then not be read.
 */
const view = () => (
  <IntlProvider locale="en" defaultLocale="en">
    <State.Provider>
      <VariantScanScreen entries={ENTRIES} state={State} confirmButton={ConfirmButton} />
    </State.Provider>
  </IntlProvider>
);

// Restoring removes the container stubs; start is cleared separately because its counts must not
// carry over to the next test.
afterEach(() => {
  jest.restoreAllMocks();
  start.mockClear();
});

describe('a variant screen', () => {
  it('starts the scan once, only when the components and the circuits have loaded', () => {
    facts('not loaded', 'not loaded');
    const { rerender } = render(view());
    expect(start).not.toHaveBeenCalled();
    // Each half is reported alone in turn, here the components and next the circuits, to show that
    // neither is enough.
    facts(REPORTED, 'not loaded');
    rerender(view());
    expect(start).not.toHaveBeenCalled();
    facts('not loaded', [1]);
    rerender(view());
    expect(start).not.toHaveBeenCalled();
    facts(REPORTED, [1, 4, 2]);
    rerender(view());
    expect(start).toHaveBeenCalledTimes(1);
    // A changed list after the start must not start the scan a second time, so the count stays at
    // 1.
    facts(REPORTED, [1]);
    rerender(view());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('lists its rows in scan order, one per available circuit in the list order, above its buttons', () => {
    facts(REPORTED, [1, 4, 2]);
    render(view());
    expect(screen.getByText('My System')).toBeTruthy();
    // The pattern matches the item row and the circuit rows but none of the button texts. Each row
    // renders a single string, so its children can be compared directly, in the order they appear
    // on screen.
    const rows = screen.getAllByText(/row|circuit/).map((node) => node.props.children as string);
    // The circuits follow the reported list, 1, 4, 2, and are not sorted by number.
    expect(rows).toEqual(['item row', 'circuit 1', 'circuit 4', 'circuit 2']);
    expect(screen.getByText('confirm false')).toBeTruthy();
    expect(screen.getByText('Restart commissioning')).toBeTruthy();
  });

  it('starts only on reports: failed events of the components or the circuits start nothing', () => {
    // Both failed, then each failed beside a report of the other: a failure must not pass for
    // having loaded. Only the last step, with two reports, starts the scan.
    facts('failed', 'failed');
    const { rerender } = render(view());
    facts(REPORTED, 'failed');
    rerender(view());
    facts('failed', [1]);
    rerender(view());
    expect(start).not.toHaveBeenCalled();
    facts(REPORTED, [1]);
    rerender(view());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows of the circuits last reported through a failed event of the list', () => {
    // The failure comes on top of a list that was already reported, so its value is still there to
    // draw rows from.
    facts(REPORTED, { value: [1, 2], failedSince: true });
    render(view());
    expect(screen.getAllByText(/circuit/).map((node) => node.props.children as string)).toEqual([
      'circuit 1',
      'circuit 2',
    ]);
  });

  it('shows no circuit rows while the list has no value', () => {
    // The components are reported here, so the missing rows are due to the circuit list alone.
    facts(REPORTED, 'not loaded');
    render(view());
    expect(screen.queryByText(/circuit/)).toBeNull();
  });
});

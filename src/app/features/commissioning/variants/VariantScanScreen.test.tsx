import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { defaultModel } from '@/app/appliance/attributes';
import { AvailableHcIndexesState, ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { SYSTEM_SCAN_ITEM_STATUS, type SystemScanStateValue } from '@/app/features/systemScan';
import { stubContainer } from '@/app/features/systemScan/systemScanHarness.testing';
import { createContainer } from '@/app/foundation/state/createContainer';

import { heatingCircuitBlock, scanItem } from './scanVariant';
import { VariantScanScreen } from './VariantScanScreen';

const item = { status: SYSTEM_SCAN_ITEM_STATUS.INACTIVE, scan: jest.fn(), reset: jest.fn(), setInterrupted: jest.fn() };
const Item = createContainer(() => item, 'Item');
const Circuits = createContainer(() => ({ 1: item, 2: item, 3: item, 4: item }), 'Circuits');
const ENTRIES = [
  scanItem(Item, () => <Text>item row</Text>),
  heatingCircuitBlock(Circuits, ({ hcIndex }) => <Text>{`circuit ${hcIndex}`}</Text>),
];

const start = jest.fn();
const State = createContainer(
  (): SystemScanStateValue => ({ start, restart: jest.fn(), systemScanDone: false, loadingModalVisible: false }),
  'State',
);
const ConfirmButton = ({ systemScanDone }: { systemScanDone: boolean }) => <Text>{`confirm ${systemScanDone}`}</Text>;

function facts(componentsLoaded: boolean, hcIndexes: number[] | 'not loaded') {
  stubContainer(ConnectedComponentsState, { model: defaultModel, loaded: componentsLoaded });
  stubContainer(AvailableHcIndexesState, {
    model: { ...defaultModel, ...(hcIndexes === 'not loaded' ? {} : { value: hcIndexes }) },
    loaded: hcIndexes !== 'not loaded',
  });
}

const view = () => (
  <IntlProvider locale="en" defaultLocale="en">
    <State.Provider>
      <VariantScanScreen entries={ENTRIES} state={State} confirmButton={ConfirmButton} />
    </State.Provider>
  </IntlProvider>
);

afterEach(() => {
  jest.restoreAllMocks();
  start.mockClear();
});

describe('a variant screen', () => {
  it('starts the scan once, only when the components and the circuits have loaded', () => {
    facts(false, 'not loaded');
    const { rerender } = render(view());
    expect(start).not.toHaveBeenCalled();
    facts(true, 'not loaded');
    rerender(view());
    expect(start).not.toHaveBeenCalled();
    facts(false, [1]);
    rerender(view());
    expect(start).not.toHaveBeenCalled();
    facts(true, [1, 4, 2]);
    rerender(view());
    expect(start).toHaveBeenCalledTimes(1);
    facts(true, [1]);
    rerender(view());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('lists its rows in scan order, one per available circuit in the list order, above its buttons', () => {
    facts(true, [1, 4, 2]);
    render(view());
    expect(screen.getByText('My System')).toBeTruthy();
    const rows = screen.getAllByText(/row|circuit/).map((node) => node.props.children as string);
    expect(rows).toEqual(['item row', 'circuit 1', 'circuit 4', 'circuit 2']);
    expect(screen.getByText('confirm false')).toBeTruthy();
    expect(screen.getByText('Restart commissioning')).toBeTruthy();
  });

  it('shows no circuit rows while the list has no value', () => {
    facts(true, 'not loaded');
    render(view());
    expect(screen.queryByText(/circuit/)).toBeNull();
  });
});

/*
 * Mounts the heating-circuit screen on a fake bus and checks what a user sees and what is written
 * back. Each test describes its circuit as attribute models, and mountScreen seeds the bus with
 * them, wraps the screen in its state providers and navigates to it with a circuit index. The
 * tests then read rows by test id, edit values on the value-select screen and compare the recorded
 * bus calls. Answers that a test wants from the bus must be set up before the step that triggers
 * them, and pending work has to settle before the screen is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, type AttributeValue } from '@/app/appliance/attributes';
import { makeAttributeModel, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { BrandState } from '@/app/appliance/state/BrandState';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { MODAL_BUTTON_TEST_ID } from '@/app/components/modals';
import { renderValueSelectStack, valueSelectNavigation } from '@/app/components/valueSelect/valueSelectStack.testing';
import { DemoStateProviders } from '@/app/appliance/demo/demoStateProviders.testing';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { TEST_ID_HEAT_CIRC_BOILER as IDS, TEST_ID_HEAT_CIRC_HP as HP_IDS } from '@/app/screens/testIds';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { connectionProviders, seedBus, type ModelFields } from '../connectedParameters.testing';
import { HeatingCircuitScreen } from './HeatingCircuit';
import { HEAT_CURVE_TEST_ID } from './HeatCurveParameters';

/**
 * Appliance id under which the tests below expect the boiler rows.
 */
const BOILER = 195;
/**
 * Seeded as the MID_CONTROLLER component; the tests with this value expect the row of the new
 * operation mode.
 */
const PARLO_BOILER_CONTROLLER = 4;

/**
 * Builds a changeable parameter with resolution 1. The extras are spread last and so override the
 * defaults, which is how a test adds a minimum and a maximum.
 */
const used = (type: string, value: AttributeValue, extras: Partial<ModelFields> = {}): ModelFields => ({
  type,
  value,
  class: 'parameter',
  changeable: true,
  resolution: 1,
  ...extras,
});

type Setup = {
  applianceId: number;
  hcIndex: number;
  /**
   * Left out, the bus reports no controller component at all.
   */
  midController?: number;
  /**
   * Attributes of the whole appliance, such as the minimum outdoor temperature.
   */
  models?: ModelFields[];
  /**
   * Attributes of the circuit, seeded at hcIndex.
   */
  indexed?: ModelFields[];
};

/** The screen on the route "HeatingCircuit" over a fake bus, with the containers of a connection around it. */
async function mountScreen({ applianceId, hcIndex, midController, models = [], indexed = [] }: Setup) {
  // An empty list and a list with an unknown controller are different cases; without midController
  // the token is not seeded at all.
  const components: [number, number][] = midController === undefined ? [] : [[TOKEN.MID_CONTROLLER, midController]];
  const bus = seedBus({ components, models, indexed, index: hcIndex });
  const Connection = connectionProviders(bus, applianceId);
  // Declared inside mountScreen because it closes over the Connection of this one bus, so tests do
  // not share a connection.
  function Screen() {
    return (
      <Connection>
        <AcceptedCountryState.Provider>
          <BrandState.Provider>
            <DemoStateProviders>
              <HeatingCircuitScreen />
            </DemoStateProviders>
          </BrandState.Provider>
        </AcceptedCountryState.Provider>
      </Connection>
    );
  }
  // The screen is registered under its route name first and opened by navigation afterwards, since
  // the circuit index reaches it only as a route parameter.
  renderValueSelectStack(undefined, undefined, { HeatingCircuit: Screen });
  await act(async () => valueSelectNavigation.navigate('HeatingCircuit', { hcIndex }));
  // Several rounds are run so that work started by the updates of one round can finish as well
  // before the test looks at the screen.
  for (let round = 0; round < 4; round++) await settle();
  return bus;
}

/** The test ids of the heating-circuit rows on screen, in screen order. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^heatingCircuit\.(listItem|valueSelect|label|switch)\.[a-zA-Z]+$|^heatingCircuit\.timerProgram$/)
    .map((element) => element.props.testID as string);

/** Indexes and attributes of the indexed subscriptions made. */
const indexedSubscriptions = (bus: BusFixture) =>
  bus.fake.callsOf('registerIndexedValueChangeListener').map(([, index, names]) => [index, (names as string[])[0]]);

/**
 * A radiator circuit (type 1) controlled by outdoor temperature with base point (2), in automatic
 * mode (2). The minimum outdoor temperature is missing on purpose of the split between indexed and
 * plain attributes: a test that needs the curve has to add it through models. Tests share this
 * array, so they filter it into a new one instead of changing it.
 */
const parloRadiatorCircuit = [
  used(INDEXED_ATTRIBUTE.TYPE, 1),
  used(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, 2),
  used(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW, 2),
  used(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD, 75),
  used(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD, 55, { minimumValue: 20, maximumValue: 90 }),
  used(INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP, 25),
  used(INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP, 25),
  used(INDEXED_ATTRIBUTE.RANGE_ROOM_INFLUENCE, 3),
  used(INDEXED_ATTRIBUTE.ROOM_OFFSET, 0),
  used(INDEXED_ATTRIBUTE.WDC_IP_OUTD_TEMP, 0),
  used(INDEXED_ATTRIBUTE.WDC_IP_FLOW_TEMP_OFFSET, 3),
  used(INDEXED_ATTRIBUTE.FROST_PROT_MODE, 2),
  used(INDEXED_ATTRIBUTE.FROST_PROT_OUTD_TEMP_THRESHOLD, 5),
];

describe('heating-circuit screen of a boiler', () => {
  // Circuit 2 is used because a screen that ignored its route parameter and fell back to the first
  // circuit would then fail.
  it('shows the Parlo circuit of its route parameter in five sections with the heat curve', async () => {
    const bus = await mountScreen({
      applianceId: BOILER,
      hcIndex: 2,
      midController: PARLO_BOILER_CONTROLLER,
      models: [used(ATTRIBUTE.MIN_OUTDOOR_TEMP, -12)],
      indexed: parloRadiatorCircuit,
    });
    // The comparison covers the order as well as the presence of rows, so moving a row between
    // sections breaks it.
    expect(rowIds()).toEqual([
      IDS.TYPE,
      IDS.SYSTEM_CONTROLLER,
      IDS.TYPE_OF_CONT,
      IDS.RTSD_OPERATION_MODE_NEW,
      IDS.TIMER_PROGRAM,
      IDS.MAX_FLOW_TEMP_STANDARD,
      IDS.DESIGN_FLOW_TEMP_STANDARD,
      IDS.WDC_MIN_FLOW_TEMP,
      IDS.BASE_POINT_FLOW_TEMP,
      IDS.RANGE_ROOM_INFLUENCE,
      IDS.ROOM_OFFSET,
      IDS.WDC_IP_OUTD_TEMP,
      IDS.WDC_IP_FLOW_TEMP_OFFSET,
      IDS.FROST_PROT,
      IDS.FROST_PROT_TEMP_LIMIT,
    ]);
    expect(screen.getByText('Heat Curve Settings')).toBeOnTheScreen();
    expect(within(screen.getByTestId(HEAT_CURVE_TEST_ID)).getByText('Heating Curve')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.TYPE_OF_CONT)).toHaveTextContent(/Type of Cont\..*Outdoor\. w\. base point/);
    expect(screen.getByTestId(IDS.SYSTEM_CONTROLLER)).toHaveTextContent(/System Controller/);
    // Every circuit attribute is read at the circuit's own index.
    expect(new Set(indexedSubscriptions(bus).map(([index]) => index))).toEqual(new Set([2]));
  });

  // The curve needs the base point even where the user cannot edit it. Control type 1 hides the
  // row, and circuit type 3 makes the floor attributes the relevant ones.
  it('keeps the base point subscribed while its row is hidden, and draws the legacy floor curve from it', async () => {
    const bus = await mountScreen({
      applianceId: BOILER,
      hcIndex: 1,
      midController: 158,
      models: [used(ATTRIBUTE.MIN_OUTDOOR_TEMP, -10)],
      indexed: [
        used(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, 1),
        used(INDEXED_ATTRIBUTE.TYPE, 3),
        used(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR, 50),
        used(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_FLOOR, 40),
        used(INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP, 25),
        used(INDEXED_ATTRIBUTE.ROOM_OFFSET, 1),
      ],
    });
    // Only the attribute names matter here; the index half of each pair is dropped.
    const subscribed = indexedSubscriptions(bus).map(([, name]) => name);
    expect(subscribed).toContain(INDEXED_ATTRIBUTE.BASE_POINT_FLOW_TEMP);
    expect(subscribed).toContain(INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_FLOOR);
    expect(screen.queryByTestId(IDS.BASE_POINT_FLOW_TEMP)).toBeNull();
    expect(screen.getByTestId(IDS.MAX_FLOW_TEMP)).toHaveTextContent(/50 °C/);
    expect(screen.getByTestId(`${HEAT_CURVE_TEST_ID}.chart`)).toBeOnTheScreen();
  });

  // The same circuit as in the first test, but without a minimum outdoor temperature, which is
  // enough to suppress the chart.
  it('shows no chart while a value of the curve is missing', async () => {
    await mountScreen({
      applianceId: BOILER,
      hcIndex: 1,
      midController: PARLO_BOILER_CONTROLLER,
      indexed: parloRadiatorCircuit,
    });
    // Finding this row first shows that the circuit has loaded, so the absent chart is due to the
    // missing value and not to an empty screen.
    expect(screen.getByTestId(IDS.DESIGN_FLOW_TEMP_STANDARD)).toBeOnTheScreen();
    expect(screen.queryByTestId(HEAT_CURVE_TEST_ID)).toBeNull();
  });

  // Fake timers are switched on before the press so that timers started by saving run on the fake
  // clock and three seconds pass at once. Real timers return before the final settling.
  const save = async () => {
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Save'));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    jest.useRealTimers();
    await settle();
  };

  // The edit goes from 55 to 65 in both cases. An accepted write leaves 65 °C in the row, a
  // timeout brings back 55 °C.
  it.each([
    ['keeps', undefined, /65 °C/],
    ['restores', 'timeout' as const, /55 °C/],
  ])('%s an edited set point, and the chart follows it', async (_case, refusal, shown) => {
    // The refused write logs a warning, which is announced to the console guard in advance.
    if (refusal !== undefined) expectConsole('warn', 'Saving designFlowTempStandard failed');
    const bus = await mountScreen({
      applianceId: BOILER,
      hcIndex: 1,
      midController: PARLO_BOILER_CONTROLLER,
      models: [used(ATTRIBUTE.MIN_OUTDOOR_TEMP, -12)],
      indexed: parloRadiatorCircuit,
    });
    // A function and not a constant, because the path has to be read anew from the chart after the
    // edit.
    const points = () => screen.getByTestId('heatCurve.line').props.d as string;
    const before = points();
    // Refuses a single write only, and has to be in place before Save is pressed.
    if (refusal) bus.fake.answer(INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD, refusal, { once: true });
    fireEvent.press(screen.getByTestId(IDS.DESIGN_FLOW_TEMP_STANDARD));
    await settle();
    // The row and the input field share one test id, so the input is looked up inside the select
    // screen.
    const select = screen.getByTestId(`${IDS.DESIGN_FLOW_TEMP_STANDARD}.screen`);
    fireEvent.changeText(within(select).getByTestId(IDS.DESIGN_FLOW_TEMP_STANDARD), '65');
    await save();
    // The write is expected in both cases, which shows that the refused value really was sent, and
    // sent once.
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([
      [1, INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD, { value: 65 }],
    ]);
    expect(screen.getByTestId(IDS.DESIGN_FLOW_TEMP_STANDARD)).toHaveTextContent(shown);
    // An unchanged path is right only after a refusal; after an accepted write the curve must have
    // moved.
    expect(points() === before).toBe(refusal !== undefined);
  });

  // The limit is lowered from 5 to 2, which freezeModalCondition answers with true.
  it('asks before a frost-protection limit below freezing', async () => {
    const bus = await mountScreen({
      applianceId: BOILER,
      hcIndex: 1,
      midController: PARLO_BOILER_CONTROLLER,
      indexed: parloRadiatorCircuit,
    });
    fireEvent.press(screen.getByTestId(IDS.FROST_PROT_TEMP_LIMIT));
    await settle();
    const select = screen.getByTestId(`${IDS.FROST_PROT_TEMP_LIMIT}.screen`);
    fireEvent.changeText(within(select).getByTestId(IDS.FROST_PROT_TEMP_LIMIT), '2');
    await save();
    expect(screen.getByText('On the selected setting, the heating system may freeze up.')).toBeOnTheScreen();
    // The warning holds the write back: at this point nothing may have reached the bus.
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([]);
    // The value is expected on the bus after the warning has been confirmed and Save pressed once
    // more.
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_ID.INFO_OK));
    await save();
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([
      [1, INDEXED_ATTRIBUTE.FROST_PROT_OUTD_TEMP_THRESHOLD, { value: 2 }],
    ]);
  });

  // Each case gives the attribute's own range, the tighter maximum and two entries to try. For the
  // minimum flow temperature the range 10 to 60 shrinks to 10 to 45 under a set point of 45, so 55
  // is refused although the attribute itself would accept it, and 40 is saved. For the offset, 9
  // lies within 0 to 20 but above 7, while 5 is saved.
  it.each([
    ['"Min. Flow Temp."', IDS.WDC_MIN_FLOW_TEMP, INDEXED_ATTRIBUTE.WDC_MIN_FLOW_TEMP, 25, '°C', [10, 60], 45, [55, 40]],
    // The comfort point of this curve lies at 38 °C: it may be raised by 45 - 38 = 7 K.
    [
      'the comfort-point offset',
      IDS.WDC_IP_FLOW_TEMP_OFFSET,
      INDEXED_ATTRIBUTE.WDC_IP_FLOW_TEMP_OFFSET,
      3,
      'K',
      [0, 20],
      7,
      [9, 5],
    ],
  ])(
    'bounds %s by a set point and maximum flow that answer while its screen is open',
    async (_case, testID, attribute, value, unit, [ownMin, ownMax], boundMax, [tooHigh, allowed]) => {
      const [setPoint, maxFlow] = [
        INDEXED_ATTRIBUTE.DESIGN_FLOW_TEMP_STANDARD,
        INDEXED_ATTRIBUTE.MAX_FLOW_TEMP_STANDARD,
      ];
      // The set point and the maximum flow are filtered out so that they are unknown at first, and
      // the tested attribute is replaced by one that has a range of its own.
      const bus = await mountScreen({
        applianceId: BOILER,
        hcIndex: 1,
        midController: PARLO_BOILER_CONTROLLER,
        models: [used(ATTRIBUTE.MIN_OUTDOOR_TEMP, -12)],
        indexed: [
          ...parloRadiatorCircuit.filter(({ type }) => type !== setPoint && type !== maxFlow && type !== attribute),
          used(attribute, value, { minimumValue: ownMin, maximumValue: ownMax }),
        ],
      });
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      const select = screen.getByTestId(`${testID}.screen`);
      // With nothing to bound it yet, the field offers the attribute's full range.
      expect(within(select).getByText(`Range: from ${ownMin} ${unit} to ${ownMax} ${unit}`)).toBeOnTheScreen();

      // Both values arrive while the select screen is already open, so the range has to be
      // recalculated there and not just when it opens.
      bus.fake.setIndexedModel(1, makeAttributeModel(used(setPoint, 45, { minimumValue: 20, maximumValue: 90 })));
      bus.fake.setIndexedModel(1, makeAttributeModel(used(maxFlow, 75)));
      for (let round = 0; round < 3; round++) await settle();
      expect(within(select).getByText(`Range: from ${ownMin} ${unit} to ${boundMax} ${unit}`)).toBeOnTheScreen();
      fireEvent.changeText(within(select).getByTestId(testID), String(tooHigh));
      expect(within(select).getByText('Value is out of range')).toBeOnTheScreen();
      // Pressing Save on a value out of range must not write anything.
      await save();
      expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([]);

      fireEvent.changeText(within(select).getByTestId(testID), String(allowed));
      await save();
      expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([[1, attribute, { value: allowed }]]);
    },
  );
});

describe('heating-circuit screen of a heat pump', () => {
  // An appliance of unknown type is expected to show the same rows as a heat pump.
  it.each([
    ['a heat pump', APPLIANCE_MODEL.TOLV],
    ['an appliance of unknown type', APPLIANCE_MODEL.UNKNOWN],
  ])('shows the heat-pump rows for %s', async (_case, applianceId) => {
    // Country 4 is one that offers the type of heat control, so that row is expected. Operation
    // mode 0 is the manual one, which brings up the set point, and without a controller component
    // the older operation mode applies.
    await mountScreen({
      applianceId,
      hcIndex: 1,
      models: [used(ATTRIBUTE.INSTALLATION_COUNTRY, 4)],
      indexed: [
        used(INDEXED_ATTRIBUTE.HEAT_COOL_INSTALLATION_CONF, 2),
        used(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, 1),
        used(INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE, 0),
        used(INDEXED_ATTRIBUTE.RTSD_SETP_MANUAL, 21),
      ],
    });
    // The circuit type is not seeded and accordingly has no row, which leaves the controller in
    // first place.
    expect(rowIds()).toEqual([
      HP_IDS.SYSTEM_CONTROL,
      HP_IDS.HEAT_COOL_INSTALLATION_CONF,
      HP_IDS.HEAT_CTRL_TYPE,
      HP_IDS.RTSD_OPERATION_MODE,
      HP_IDS.OPTIMIZE_SETPOINT,
    ]);
    // Mode 0 reads "Optimize" here, where a boiler would show "Manual".
    expect(screen.getByTestId(HP_IDS.RTSD_OPERATION_MODE)).toHaveTextContent(/Operation Mode.*Optimize/);
    expect(screen.getByTestId(HP_IDS.SYSTEM_CONTROL)).toHaveTextContent(/Controller.*-/);
  });
});

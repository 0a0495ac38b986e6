/*
 * Renders parameter rows from plain entries over a fake appliance bus and checks what a user sees
 * and what reaches the bus. A test sets a model on the fake, mounts the entries as the caller
 * screen of a stack that has the value-select routes, and settles before it presses or toggles.
 * Writes are then read back from the calls the fake recorded, while texts, switch positions and
 * dialogs are read from the screen. Checks placed right after a press, without settling, look at
 * the moment before the appliance has answered. Groups share the entry and model builders and
 * differ only in their overrides.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { ForwardRightIcon } from '@/app/components/kit';
import { WarningModal } from '@/app/components/modals';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import {
  leaveForNextScreen,
  nextScreenWithDialog,
  otherOwnersDialog,
  renderValueSelectStack,
  valueSelectNavigation,
} from '@/app/components/valueSelect/valueSelectStack.testing';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { INFO_COMPONENT_VARIANT } from '../parameterConstants';
import type { ModelData } from '../types';
import { Parameter } from './Parameter';

const name = { id: 'test.typeOfBuilding', defaultMessage: 'Type of Building' };
const BUILDING_TEXTS: Record<number, string> = { 1: 'Light', 2: 'Medium', 3: 'Heavy' };

const buildingEntry: ModelData = {
  modelType: ATTRIBUTE.TYPE_OF_BUILDING,
  testID: 'basicSettings.valueSelect.typeOfBuilding',
  displayData: {
    name,
    type: DISPLAY_DATA_TYPE.ENUM,
    // A number outside the table gives undefined instead of a text: 2 gives "Medium", 4 gives no
    // text.
    transformFunction: (value) => BUILDING_TEXTS[Number(value)],
  },
};

/**
 * Overrides are spread last, so they win over the defaults: `building({ value: 1 })` is the same
 * changeable attribute, but at "Light".
 */
const building = (overrides = {}) =>
  makeAttributeModel({
    type: ATTRIBUTE.TYPE_OF_BUILDING,
    class: 'parameter',
    value: 2,
    changeable: true,
    usedEnumValues: [1, 2, 3],
    ...overrides,
  });

/** Renders the entries as the caller screen of a stack with the value-select routes, over a fake bus. */
function mountRows(
  bus: BusFixture,
  entries: readonly ModelData[],
  children?: ReactNode,
  screens?: Readonly<Record<string, ComponentType>>,
) {
  // Made once per mount, outside the components. Made during a render, it could be a new component
  // type each time, and React would then remount the rows and drop their state.
  const Bridge = bridgeWrapper(bus.bridge);
  // Rows are keyed by the entry's own key or else its attribute, so two entries for one attribute,
  // such as two indexes of it, need keys of their own.
  function Rows() {
    return (
      <>
        {entries.map((entry) => (
          <Parameter key={entry.key ?? entry.modelType} data={entry} />
        ))}
      </>
    );
  }
  function Caller() {
    return (
      <Bridge>
        <Rows />
      </Bridge>
    );
  }
  return renderValueSelectStack(Caller, children, screens);
}

/** The building-type row over a fake bus holding "Medium", pressed: its list screen is open. */
async function openBuildingType(): Promise<BusFixture> {
  const bus = makeBus();
  // The model is set before the rows mount, so the first settle already brings "Medium" and a
  // changeable row; a row still waiting for its attribute is disabled and would not react to the
  // press.
  bus.fake.setModel(building());
  mountRows(bus, [buildingEntry]);
  await settle();
  fireEvent.press(screen.getByTestId('basicSettings.valueSelect.typeOfBuilding'));
  await settle();
  return bus;
}

/**
 * The caller screen stays mounted beneath an open select screen but counts as hidden there, so a
 * plain query would miss the row.
 */
const rowStatus = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const hasText = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

// Runs after a failed test too, so the fake clock that some tests switch on never carries over
// into the next one, where time would stand still.
afterEach(() => jest.useRealTimers());

describe('value-select rows', () => {
  it('shows a new value at once and puts the old one back when the appliance refuses it', async () => {
    expectConsole('warn', 'Saving typeOfBuilding failed');
    const bus = makeBus();
    bus.fake.setModel(building());
    mountRows(bus, [buildingEntry]);
    await settle();
    expect(hasText('Medium')).toBe(true);

    fireEvent.press(screen.getByTestId('basicSettings.valueSelect.typeOfBuilding'));
    await settle();
    // Switched on only once the select screen is open. From here time moves by hand, which lets
    // the test look at the row while the write is pending and again after the refusal.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Heavy'));
    // Must come before the press on "Save", which starts the write. With `once` only that write is
    // refused.
    bus.fake.answer('setAttribute', 'timeout', { once: true });
    fireEvent.press(screen.getByText('Save'));
    // The row under the select screen shows the new value while the write is under way.
    expect(rowStatus('basicSettings.valueSelect.typeOfBuilding')).toHaveTextContent(/Heavy/);

    // Advancing by 0 ms moves no visible time but lets pending promises run, so the refusal
    // arrives while the select screen is still there to report it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Value saving failed')).toBeOnTheScreen();
    // One call only, with the enum number 3 behind "Heavy": putting "Medium" back is a matter of
    // display and sends nothing to the appliance.
    expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.TYPE_OF_BUILDING, { value: 3 }]]);
    // The row is now found without asking for hidden elements, so the caller screen is in front
    // again, a second after the refusal.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('basicSettings.valueSelect.typeOfBuilding')).toHaveTextContent(/Medium/);
  });

  it('keeps the new value when the appliance accepts it', async () => {
    await openBuildingType();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Light'));
    fireEvent.press(screen.getByText('Save'));
    // The success message is still up at 500 ms; by 1500 ms in total the caller screen is back and
    // holds the new value.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Value successfully saved')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('basicSettings.valueSelect.typeOfBuilding')).toHaveTextContent(/Light/);
  });

  it('opens its select screen on a route of plain data, and the screen follows the value the appliance reports', async () => {
    const bus = await openBuildingType();
    const params: unknown = valueSelectNavigation.getCurrentRoute()?.params;
    // A function in the params would be lost in the JSON round trip and a date would come back as
    // a string, so either fails here. The model, display data and write therefore have to stay out
    // of the route, which carries only a key to them.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    expect(params).toMatchObject({
      specificTitle: 'Type of Building',
      testID: 'basicSettings.valueSelect.typeOfBuilding',
    });
    expect(screen.getByRole('radio', { name: 'Medium' })).toBeChecked();

    // A report from the appliance while the screen is open, with no press involved. The checked
    // option moves from "Medium" to "Light" because the screen reads the row's current model and
    // not a copy taken when it opened.
    bus.fake.setModel(building({ value: 1 }));
    await settle();
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
  });

  it('writes an indexed entry at its index', async () => {
    const bus = makeBus();
    // Held at index 2 with value 1, so choosing "mode 0" is a real change, and one to a falsy
    // value that must not be taken for "nothing chosen".
    bus.fake.setIndexedModel(
      2,
      makeAttributeModel({ type: INDEXED_ATTRIBUTE.HEAT_MODE, value: 1, changeable: true, usedEnumValues: [0, 1] }),
    );
    const entry: ModelData = {
      ...buildingEntry,
      modelType: INDEXED_ATTRIBUTE.HEAT_MODE,
      index: 2,
      testID: 'hc.heatMode',
      displayData: { name, type: DISPLAY_DATA_TYPE.ENUM, transformFunction: (value) => `mode ${Number(value)}` },
    };
    mountRows(bus, [entry]);
    await settle();
    fireEvent.press(screen.getByTestId('hc.heatMode'));
    await settle();
    fireEvent.press(screen.getByText('mode 0'));
    fireEvent.press(screen.getByText('Save'));
    await settle();
    expect(bus.fake.callsOf('setIndexedAttribute')).toEqual([[2, INDEXED_ATTRIBUTE.HEAT_MODE, { value: 0 }]]);
    // The indexed write replaces the plain one; a second write without the index would show up
    // here.
    expect(bus.fake.callsOf('setAttribute')).toEqual([]);
  });

  // Columns after the title: the result of the editable condition, the entry's disabled flag,
  // whether the name is greyed, and the number of arrows. The attribute itself is changeable in
  // both cases, so each effect comes from its own column alone.
  it.each([
    ['read-only, not greyed and without an arrow when the editable condition fails', false, false, false, 0],
    ['greyed with its arrow when the entry is disabled', true, true, true, 1],
  ])('is %s', async (_case, editable, disabled, greyed, arrows) => {
    const bus = makeBus();
    bus.fake.setModel(building());
    mountRows(bus, [
      {
        ...buildingEntry,
        disabled,
        displayData: { ...buildingEntry.displayData, editableCondition: () => editable },
      },
    ]);
    await settle();
    const row = screen.getByTestId('basicSettings.valueSelect.typeOfBuilding');
    // The style may be an array of nested styles, so it is flattened before its colour is compared
    // with the theme's disabled colour.
    const nameColor = StyleSheet.flatten(within(row).getByText('Type of Building').props.style as TextStyle).color;
    expect(nameColor === druvZorvekTheme.disabledColor).toBe(greyed);
    expect(within(row).UNSAFE_queryAllByType(ForwardRightIcon)).toHaveLength(arrows);
    fireEvent.press(row);
    await settle();
    // "Save" belongs to the select screen, so its absence shows that the press opened nothing, for
    // the read-only row as for the greyed one.
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('visibility', () => {
  // The second column overrides the attribute, the third the entry. `alwaysShow` outweighs an
  // unused attribute, but a failed precondition outweighs `alwaysShow`.
  it.each([
    ['an unused attribute', { used: false }, {}, false],
    ['an unused attribute shown always', { used: false }, { alwaysShow: true }, true],
    ['a used attribute', {}, {}, true],
    ['a precondition that fails, even when shown always', {}, { precondition: false, alwaysShow: true }, false],
  ])('%s', async (_case, attribute, entry, shown) => {
    const bus = makeBus();
    bus.fake.setModel(building(attribute));
    mountRows(bus, [{ ...buildingEntry, ...entry }]);
    await settle();
    expect(screen.queryByTestId('basicSettings.valueSelect.typeOfBuilding') !== null).toBe(shown);
  });

  it('shows a row disabled with "-" until the attribute answers', async () => {
    const bus = makeBus();
    // A bus that never answers the subscription.
    const silent = { ...bus, bridge: { ...bus.bridge, registerValueChangeListenerByModel: () => 1 } };
    mountRows(silent, [buildingEntry]);
    await settle();
    const row = screen.getByTestId('basicSettings.valueSelect.typeOfBuilding');
    expect(row).toHaveTextContent(/Type of Building-/);
    // A selector row counts as disabled unless its model says `changeable: true`, so a model that
    // has not been answered yet cannot be edited.
    expect(row.props.accessibilityState?.disabled).toBe(true);
  });
});

describe('switch rows', () => {
  // Only display data is merged here. Tests that need another attribute spread the result and
  // replace `modelType`; the testID stays, so `toggle` works for them as well.
  const switchEntry = (displayData: Partial<ModelData['displayData']> = {}): ModelData => ({
    modelType: ATTRIBUTE.DHW_ECO_MODE,
    testID: 'hotWater.switch.ecoMode',
    displayData: {
      name: { id: 'test.eco', defaultMessage: 'Eco mode' },
      type: DISPLAY_DATA_TYPE.BOOLEAN,
      ...displayData,
    },
  });
  // The switch carries the row's testID with ".switch" added, and the event hands it the wanted
  // position directly.
  const toggle = (to: boolean) => fireEvent(screen.getByTestId('hotWater.switch.ecoMode.switch'), 'valueChange', to);

  it.each([
    ['without a mapping 1 and 0', undefined, [1, 0]],
    ['with a mapping its numbers', (flag: boolean) => (flag ? -1 : 0), [-1, 0]],
  ])('writes a numeric attribute %s and reads Yes / No', async (_case, mapBooleanToNumber, written) => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW_ECO_MODE, value: 0, changeable: true }));
    mountRows(bus, [switchEntry({ isMappingEnumValues: true, mapBooleanToNumber })]);
    await settle();
    toggle(true);
    await settle();
    toggle(false);
    await settle();
    // Keeps the second argument of each call, in order: on and then off gives `{ value: -1 }` and
    // `{ value: 0 }` with the mapping, 1 and 0 without it.
    expect(bus.fake.callsOf('setAttribute').map(([, value]) => value)).toEqual(written.map((value) => ({ value })));
  });

  it('puts a refused position back without a message', async () => {
    expectConsole('warn', 'Switching dhwEcoModeEnabled failed');
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW_ECO_MODE, value: false, changeable: true }));
    bus.fake.answer('setAttribute', 'timeout', { once: true });
    mountRows(bus, [switchEntry()]);
    await settle();
    toggle(true);
    // Read before settling, while the write has no answer yet: the switch already stands at the
    // new position. The settle that follows lets the refusal in and turns it back.
    expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(true);
    await settle();
    expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(false);
  });

  it('asks before a position that needs confirmation: No puts the switch back, Yes writes', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW_AUTO_MODE, value: false, changeable: true }));
    // The condition holds for switching on only, so switching off would be written without a
    // question.
    const entry = {
      ...switchEntry({ modal: WarningModal, modalCondition: (position) => position === true }),
      modelType: ATTRIBUTE.DHW_AUTO_MODE,
    };
    mountRows(bus, [entry]);
    await settle();
    toggle(true);
    expect(screen.getByText('At DHW temperatures over 60°C, scalding may happen.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    // "No" takes effect within the press itself, so no settle is needed before the switch is read
    // as off.
    expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(false);
    expect(bus.fake.callsOf('setAttribute')).toEqual([]);

    // The question comes again on the second try; an earlier "No" is not remembered. The single
    // call below is therefore the one that "Yes" made.
    toggle(true);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(bus.fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.DHW_AUTO_MODE, { value: true }]]);
  });

  describe('whose question is left unanswered', () => {
    const SCALDING = 'At DHW temperatures over 60°C, scalding may happen.';
    const askingEntry = {
      ...switchEntry({ modal: WarningModal, modalCondition: (position) => position === true }),
      modelType: ATTRIBUTE.DHW_AUTO_MODE,
    };
    const autoModeOff = () => makeAttributeModel({ type: ATTRIBUTE.DHW_AUTO_MODE, value: false, changeable: true });

    it('closes it, answering neither way, when its screen goes, so the next screen never shows it', async () => {
      const bus = makeBus();
      bus.fake.setModel(autoModeOff());
      mountRows(bus, [askingEntry], undefined, nextScreenWithDialog(`modal.${ATTRIBUTE.DHW_AUTO_MODE}`));
      await settle();
      toggle(true);
      expect(screen.getByText(SCALDING)).toBeOnTheScreen();

      await leaveForNextScreen();
      expect(screen.getByTestId('nextScreen')).toBeOnTheScreen();
      expect(screen.queryByText(SCALDING)).toBeNull();
      expect(screen.queryByText('Yes')).toBeNull();
      // Gives a write started by the leaving screen time to reach the bus, so the empty list below
      // also covers a late one.
      await settle();
      expect(bus.fake.callsOf('setAttribute')).toEqual([]);
    });

    /** Switched on with the appliance at off, beside another part of the app that may open its dialog. */
    async function askBesideOther() {
      const bus = makeBus();
      bus.fake.setModel(autoModeOff());
      // Its element is mounted as a child of the stack, outside the rows, so it can open a dialog
      // while the row's question is still up.
      const other = otherOwnersDialog();
      mountRows(bus, [askingEntry], other.element);
      await settle();
      toggle(true);
      expect(screen.getByText(SCALDING)).toBeOnTheScreen();
      return { bus, other };
    }

    // The two ways in which the question ends without a "Yes"; both have to leave the switch in
    // the same position.
    it.each<[string, 'No' | 'another dialog']>([
      ['"No"', 'No'],
      ['another dialog in its place', 'another dialog'],
    ])(
      'leaves the switch at what the appliance holds after %s, when the appliance switched it on meanwhile',
      async (_case, answer) => {
        const { bus, other } = await askBesideOther();

        // Another controller switches it on while the question is open.
        await act(async () => bus.fake.setModel({ ...autoModeOff(), value: true }));
        // The report has to reach the row before the question is answered, or the row would fall
        // back to the older value.
        await settle();
        if (answer === 'No') fireEvent.press(screen.getByText('No'));
        else other.open();
        await settle();
        // The switch was off when the question was asked, and the appliance has reported on since.
        // Going back to the remembered position would show off, so the value held now decides.
        expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(true);
        expect(bus.fake.callsOf('setAttribute')).toEqual([]);
      },
    );

    it('puts its switch back when another dialog takes its place, and writes nothing', async () => {
      const { bus, other } = await askBesideOther();
      expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(true);

      // Opening another dialog ends the question at once, so the checks below need no settle: its
      // text is gone and the switch, on while it was asked, is off again.
      other.open();
      expect(screen.queryByText(SCALDING)).toBeNull();
      expect(screen.getByText('The Kavrik is gone.')).toBeOnTheScreen();
      expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(false);
      // Closing the other dialog must neither bring the question back nor move the switch.
      fireEvent.press(screen.getByText('OK'));
      await settle();
      expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.value).toBe(false);
      expect(bus.fake.callsOf('setAttribute')).toEqual([]);
    });
  });

  it('is disabled when the attribute may not be changed', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW_ECO_MODE, value: true, changeable: false }));
    mountRows(bus, [switchEntry()]);
    await settle();
    expect(screen.getByTestId('hotWater.switch.ecoMode.switch').props.disabled).toBe(true);
  });

  it("is a switch named by the row's title that tells its position, beside the row", async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW_ECO_MODE, value: true, changeable: false }));
    mountRows(bus, [switchEntry()]);
    await settle();
    // Found by role and accessible name, so the switch itself has to carry the row's title; a
    // title drawn only beside it would not be enough.
    const position = screen.getByRole('switch', { name: 'Eco mode' });
    expect(position).toBeChecked();
    expect(position).toBeDisabled();
  });
});

describe('info icon', () => {
  it('opens the parameter information with the title and the unchanged description', async () => {
    const bus = makeBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW_ECO_MODE, value: true, changeable: true }));
    mountRows(bus, [
      {
        modelType: ATTRIBUTE.DHW_ECO_MODE,
        testID: 'hotWater.switch.ecoMode',
        displayData: {
          name: { id: 'test.eco', defaultMessage: 'Eco mode' },
          description: { id: 'test.ecoDescription', defaultMessage: 'heating support for Three Way valve' },
          type: DISPLAY_DATA_TYPE.BOOLEAN,
          infoComponent: { variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO, id: ATTRIBUTE.DHW_ECO_MODE },
        },
      },
    ]);
    await settle();
    // The row recases the description, "Three Way" becoming "three way" behind a capital first
    // letter, while the information screen further down has to show it exactly as the entry holds
    // it.
    expect(screen.getByText('Heating support for three way valve')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await settle();
    expect(screen.getByTestId('parameterInfoScreen')).toHaveTextContent('Eco mode|heating support for Three Way valve');
  });
});

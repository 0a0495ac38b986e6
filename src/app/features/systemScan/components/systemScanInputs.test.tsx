/*
 * Renders the scan row and its inputs in English and checks both what the technician sees and what
 * reaches `onSave`. The tests go from the bare row through the single inputs to `ItemInputRow`
 * asking two questions in turn. Tests that draw an input call `stubSystemFacts` before rendering,
 * because the inputs read whether test mode is started; the tests of the bare row do without it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';

import { FontSize, HeatingRadiatorIcon } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';
import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';

import { stubSystemFacts } from '../systemFacts.testing';
import { SYSTEM_SCAN_ITEM_STATUS as ITEM } from '../systemScanConstants';
import type { SystemScanActiveInput } from '../types';
import { ItemInputRow, type ItemInputKind } from './ItemInputRow';
import { SystemScanItem } from './SystemScanItem';
import { SystemScanListInput } from './SystemScanListInput';
import { SystemScanNumberInput, SystemScanSpecialValueInput } from './SystemScanNumberInput';

// Spies are undone after each test, so no test may count on a stub set by an earlier one.
afterEach(() => jest.restoreAllMocks());

/**
 * A later `rerender` replaces the whole element given here, so those tests wrap their row in
 * `IntlProvider` again.
 */
const show = (ui: ReactElement) =>
  renderWithTheme(
    <IntlProvider locale="en" defaultLocale="en">
      {ui}
    </IntlProvider>,
  );

/**
 * Knows a text for 1 only; the list test uses 7 as the value without one.
 */
const texts = (value: unknown) => ({
  message: value === 1 ? { id: 'probe.radiator', defaultMessage: 'Radiator' } : undefined,
});

describe('the row', () => {
  it('takes no space while the part is missing, and shows again when reset', () => {
    const { rerender, toJSON } = show(
      <SystemScanItem Icon={HeatingRadiatorIcon} text="Heating Circuit 1" status={ITEM.MISSING} testID="row" />,
    );
    expect(toJSON()).toBeNull();
    rerender(
      <IntlProvider locale="en" defaultLocale="en">
        <SystemScanItem Icon={HeatingRadiatorIcon} text="Heating Circuit 1" status={ITEM.INACTIVE} testID="row" />
      </IntlProvider>,
    );
    expect(screen.getByText('Heating Circuit 1')).toBeTruthy();
  });

  it('shows its description and a busy mark while searching', () => {
    show(
      <SystemScanItem Icon={HeatingRadiatorIcon} text="HC" description="At module, Mixed" status={ITEM.SEARCHING} />,
    );
    expect(screen.getByText('At module, Mixed')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('draws a name whose longest word is wider than the row smaller, instead of breaking the word', () => {
    show(<SystemScanItem Icon={HeatingRadiatorIcon} text="Systemleistungsbegrenzung" status={ITEM.INACTIVE} />);
    // The name itself, then its hidden copy of one word a line that is measured.
    const found = screen.getAllByText('Systemleistungsbegrenzung', { includeHiddenElements: true });
    expect(found).toHaveLength(2);
    const [name, words] = found as [(typeof found)[number], (typeof found)[number]];
    const layout = (element: typeof name, width: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    // Reads the style anew at each call, since the size changes after the layout events.
    const fontSize = () => StyleSheet.flatten(name.props.style).fontSize as number;
    expect(fontSize()).toBe(FontSize.M);
    // The longest word measures 205 but the row offers only 190, so the name has to shrink.
    layout(words, 205);
    layout(name, 190);
    expect(fontSize()).toBeLessThan(FontSize.M);
    // Without hidden elements only the name itself is found, so the measuring copy stays out of
    // the accessible text.
    expect(screen.getAllByText('Systemleistungsbegrenzung')).toHaveLength(1);
  });
});

describe('the list input', () => {
  it.each([
    ['test mode off', false, true],
    ['test mode started', true, false],
  ])('with %s offers the values by their texts, "Unknown" for one without', (_case, started, saves) => {
    stubSystemFacts({ testModeStarted: started });
    const onSave = jest.fn();
    show(
      <SystemScanListInput
        status={ITEM.INPUT}
        selectedValue={undefined}
        usedEnumValues={[1, 7]}
        onSave={onSave}
        transformFunction={texts}
      />,
    );
    expect(screen.getByText('Unknown')).toBeTruthy();
    fireEvent.press(screen.getByText('Radiator'));
    expect(onSave).toHaveBeenCalledTimes(saves ? 1 : 0);
  });

  // Each case fails one condition alone: the first has a value but the wrong status, the second
  // the right status but no values.
  it.each([
    ['while searching', ITEM.SEARCHING, [1]],
    ['for an empty list', ITEM.INPUT, []],
  ])('shows nothing %s', (_case, status, values) => {
    stubSystemFacts();
    const { toJSON } = show(
      <SystemScanListInput
        status={status}
        selectedValue={undefined}
        usedEnumValues={values}
        onSave={jest.fn()}
        transformFunction={texts}
      />,
    );
    expect(toJSON()).toBeNull();
  });
});

describe('the number inputs', () => {
  // 70 and 80 lie above this range and 20 inside it. The special value 0 lies below it, which
  // shows that special values skip the range check.
  const range = { minimumValue: 10, maximumValue: 60, resolution: 1, unit: '°C', testID: 'number' } as const;

  it('marks a start value outside the range at once and blocks "Continue"', () => {
    stubSystemFacts();
    const onSave = jest.fn();
    // This input checks the entered value on every render, so 70 against a maximum of 60 is marked
    // before anything is typed.
    show(<SystemScanNumberInput status={ITEM.INPUT} initialValue={70} onSave={onSave} {...range} />);
    expect(screen.getByText('Value is out of range')).toBeTruthy();
    fireEvent.press(screen.getByTestId('number.continue'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('blocks "Continue" while test mode is started', () => {
    stubSystemFacts({ testModeStarted: true });
    const onSave = jest.fn();
    // 20 is within 10 to 60 and on a whole step, so only test mode can hold it back.
    show(<SystemScanNumberInput status={ITEM.INPUT} initialValue={20} onSave={onSave} {...range} />);
    fireEvent.press(screen.getByTestId('number.continue'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('with special values marks nothing until changed, and a chosen special value clears the error', () => {
    stubSystemFacts();
    const onSave = jest.fn();
    show(
      <SystemScanSpecialValueInput
        status={ITEM.INPUT}
        initialValue={70}
        onSave={onSave}
        state1={0}
        specialValueTexts={{ 0: { id: 'probe.off', defaultMessage: 'Off' } }}
        {...range}
      />,
    );
    // The start value 70 is out of range here too, but this input records problems only when the
    // value changes.
    expect(screen.queryByText('Value is out of range')).toBeNull();
    fireEvent.changeText(screen.getByTestId('number.field'), '80');
    expect(screen.getByText('Value is out of range')).toBeTruthy();
    // Choosing 0 clears the recorded problem and hides the field, so "Continue" is free again and
    // saves 0.
    fireEvent.press(screen.getByText('Off'));
    expect(screen.queryByText('Value is out of range')).toBeNull();
    fireEvent.press(screen.getByTestId('number.continue'));
    expect(onSave).toHaveBeenCalledWith(0);
  });
});

describe('a number between two steps of the resolution', () => {
  const specialValueTexts = { 0: { id: 'probe.off', defaultMessage: 'Off' } };
  const INPUTS = [
    { input: 'number input', Input: SystemScanNumberInput },
    {
      input: 'special-value input',
      // Adapts the special-value input to the props of the number input, so both run through the
      // same cases.
      Input: (props: Parameters<typeof SystemScanNumberInput>[0]) => (
        <SystemScanSpecialValueInput {...props} state1={0} specialValueTexts={specialValueTexts} />
      ),
    },
  ];
  // Each `between` lies inside its range, so the resolution alone can reject it: 1.3 falls between
  // 1 and 1.5, and 47 between 45 and 50. Each `step` is on the grid. No typed number starts with
  // 0, because an entered 0 equals `state1` and the special-value input would then hide the field.
  const FIELDS = [
    {
      label: 'System Pressure',
      minimumValue: 0.5,
      maximumValue: 3,
      resolution: 0.5,
      initialValue: 1.5,
      between: '1.3',
      step: '2.5',
    },
    {
      label: 'Max. Flow Temp.',
      minimumValue: 20,
      maximumValue: 80,
      resolution: 0.5,
      initialValue: 45,
      between: '45.3',
      step: '45.5',
    },
    {
      label: 'Power limitation',
      minimumValue: 0,
      maximumValue: 100,
      resolution: 5,
      initialValue: 45,
      between: '47',
      step: '50',
    },
  ];

  // Crosses the two inputs with the three fields, which gives six runs.
  it.each(INPUTS.flatMap((input) => FIELDS.map((field) => ({ ...input, ...field }))))(
    'the $input of $label (steps of $resolution) marks and holds back $between, then saves $step',
    ({ Input, between, step, ...field }) => {
      stubSystemFacts();
      const onSave = jest.fn();
      show(<Input status={ITEM.INPUT} {...field} onSave={onSave} testID="number" />);
      // Types as a keyboard would: "1", "1.", "1.3". The field must keep the unfinished "1." for
      // the last digit to follow it.
      for (let end = 1; end <= between.length; end++)
        fireEvent.changeText(screen.getByTestId('number.field'), between.slice(0, end));
      expect(screen.getByTestId('number.field')).toHaveDisplayValue(between);
      expect(screen.getByText('Value is incorrect')).toBeTruthy();
      fireEvent.press(screen.getByTestId('number.continue'));
      expect(onSave).not.toHaveBeenCalled();

      // Entering a number on the grid has to lift the block without a new render from outside.
      fireEvent.changeText(screen.getByTestId('number.field'), step);
      expect(screen.queryByText('Value is incorrect')).toBeNull();
      fireEvent.press(screen.getByTestId('number.continue'));
      expect(onSave).toHaveBeenCalledWith(Number(step));
    },
  );

  it('holds back a fraction typed key by key into a whole-number field, shown as typed', () => {
    stubSystemFacts();
    const onSave = jest.fn();
    show(
      <SystemScanNumberInput
        status={ITEM.INPUT}
        initialValue={-12}
        minimumValue={-35}
        maximumValue={10}
        resolution={1}
        unit="°C"
        onSave={onSave}
        testID="number"
      />,
    );
    // Passes through states that are not finished numbers, "-" and "-7.". The final -7.5 is within
    // -35 to 10 but between two whole steps, so it must be neither cut to -7 nor saved.
    for (const typed of ['-', '-7', '-7.', '-7.5']) fireEvent.changeText(screen.getByTestId('number.field'), typed);
    expect(screen.getByTestId('number.field')).toHaveDisplayValue('-7.5');
    expect(screen.getByText('Value is incorrect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('number.continue'));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the inputs of an item that asks several numbers in turn', () => {
  // System pressure: minimum, then target, both 0.5 to 3 bar at 1 bar; the Parlo circuits: maximum flow, then
  // set-point, with a special value.
  const question = (input: number, onSave: (value: number) => void): SystemScanActiveInput => ({
    input,
    onSave,
    minimumValue: 0.5,
    maximumValue: 3,
    resolution: 0.1,
    initialValue: 1,
    state1: 0,
  });
  // Both kinds are tested because each keeps its entered value in its own component.
  const KINDS: [string, ItemInputKind][] = [
    ['number', { kind: 'number', unit: 'bar' }],
    [
      'number with a special value',
      { kind: 'special', specialValueTexts: { 0: { id: 'probe.off', defaultMessage: 'Off' } } },
    ],
  ];

  it.each(KINDS)('start the second (%s) at its own current value, not at what was typed for the first', (_, input) => {
    stubSystemFacts();
    // Pairs of question and saved value, which also show whose `onSave` was called.
    const saved: [number, number][] = [];
    const row = (activeInput: SystemScanActiveInput) => (
      <ItemInputRow
        Icon={HeatingRadiatorIcon}
        text="System Pressure"
        description={undefined}
        status={ITEM.INPUT}
        activeInput={activeInput}
        input={input}
        testID="pressure"
      />
    );
    // Both questions have the same range and start value, so only `input`, 0 and then 1, tells
    // them apart.
    const { rerender } = show(row(question(0, (value) => saved.push([0, value]))));
    fireEvent.changeText(screen.getByTestId('systemScan.input.pressure.field'), '1.2');
    fireEvent.press(screen.getByTestId('systemScan.input.pressure.continue'));
    rerender(
      <IntlProvider locale="en" defaultLocale="en">
        {row(question(1, (value) => saved.push([1, value])))}
      </IntlProvider>,
    );
    afterAWhile();
    fireEvent.press(screen.getByTestId('systemScan.input.pressure.continue'));
    // 1.2 is on the 0.1 grid and is saved for the first question. Had the field kept its state,
    // the second pair would be 1 and 1.2 instead of 1 and 1.
    expect(saved).toEqual([
      [0, 1.2],
      [1, 1],
    ]);
  });
});

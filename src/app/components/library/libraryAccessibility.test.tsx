/*
 * Checks what the library components tell assistive technology: roles, accessible names, and
 * selected or checked states. The tests mount a component through renderInApp, which supplies the
 * message formatter and theme, then find controls by role and name instead of by test id where
 * they can. Presses go through the same queries, so a control that loses its name or role fails
 * before its callback is checked. Layout, scroll and time don't happen by themselves here, so the
 * tests send those events or advance fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColoredCheckboxListItem } from './ColoredCheckboxListItem';
import { DruvCarousel } from './DruvCarousel';
import { GroupedList } from './GroupedList';
import { AnimatedBottomModal } from './AnimatedBottomModal';
import { BottomModal, BottomModalHeader } from './BottomModals';
import { RadioButtonListInput } from './RadioButtonList';
import { SeparatedInputField } from './SeparatedInputField';
import { Stepper } from './Stepper';
import { TabHeader } from './TabView';
import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { TileSelect } from './TileSelect';

describe('TabHeader', () => {
  it('is a tab list whose tabs are named by their labels and tell which one is selected', () => {
    const setSelected = jest.fn();
    renderInApp(<TabHeader labels={['Day', 'Week']} selected={1} setSelected={setSelected} testID="tabs" />);
    expect(screen.getByTestId('tabs').props.role).toBe('tablist');
    expect(screen.getByRole('tab', { name: 'Week' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Day' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Day' }));
    // The callback receives the tab's index, not its label: 'Day' is the first label, so 0.
    expect(setSelected).toHaveBeenCalledWith(0);
  });
});

describe('DruvCarousel', () => {
  it('tells screen readers which page of how many is in view', () => {
    renderInApp(
      <DruvCarousel testID="carousel">
        <Text>One</Text>
        <Text>Two</Text>
        <Text>Three</Text>
      </DruvCarousel>,
    );
    // No real layout runs under the test renderer, so the width has to be handed in. Pages are 300
    // wide from here on, and the scroll offset below is read against that.
    fireEvent(screen.getByTestId('carousel'), 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    expect(screen.getByRole('img', { name: 'Page 1 of 3' })).toBeOnTheScreen();
    // An offset of 600 over a page width of 300 is index 2, which the label counts from one as
    // page 3.
    fireEvent(screen.getByTestId('carousel.pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(screen.getByRole('img', { name: 'Page 3 of 3' })).toBeOnTheScreen();
  });
});

describe('bottom sheets', () => {
  // The sheets animate on timers. Fake ones let a test jump past the animation, and the real ones
  // come back afterwards so that later suites aren't left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows hold a function that builds the sheet, not a finished element, because the two sheets
  // name their closing callback differently: onClose and onDismiss.
  it.each([
    ['plain', (label: string) => <BottomModal visible onClose={jest.fn()} accessibilityLabel={label} />],
    ['animated', (label: string) => <AnimatedBottomModal visible onDismiss={jest.fn()} accessibilityLabel={label} />],
  ])('are dialogs with a name, the %s one too', (_case, sheet) => {
    renderInApp(sheet('Copy day to'));
    // The name sits on the element that carries the transparent prop, which has no role to query
    // by. This lookup throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ transparent: true }).props['aria-label']).toBe('Copy day to');
  });

  it('close through an arrow button named "Close", the one control of the bar', () => {
    const onDismiss = jest.fn();
    renderInApp(
      <AnimatedBottomModal visible onDismiss={onDismiss} headerComponent={<Text>Copy</Text>} accessibilityLabel="Copy">
        <Text>Content</Text>
      </AnimatedBottomModal>,
    );
    // Gives the opening animation time to finish before the controls are counted; act flushes the
    // state updates that the timers cause.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // onDismiss is expected after the closing animation, not at the press, so time has to move on
    // before the count is read.
    act(() => jest.advanceTimersByTime(800));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('make a header bar without a pressable arrow a button of its own', () => {
    renderInApp(<BottomModalHeader headerComponent={<Text>Details</Text>} onPress={jest.fn()} withArrowIcon={false} />);
    expect(screen.getByRole('button', { name: 'Details' })).toBeOnTheScreen();
  });
});

describe('SeparatedInputField', () => {
  it('names each part by the label, its place and the number of parts', () => {
    renderInApp(<SeparatedInputField label="Code" numberOfFields={3} inputPartLength={4} onValueChanged={jest.fn()} />);
    expect(screen.getByLabelText('Code, part 1 of 3')).toBeOnTheScreen();
    // The place counts from one, so with three fields the last is part 3, not part 2.
    expect(screen.getByLabelText('Code, part 3 of 3')).toBeOnTheScreen();
  });
});

describe('Stepper', () => {
  it('names its buttons by what they do to the value of its caption', () => {
    const onUp = jest.fn();
    renderInApp(<Stepper text="08" caption="Hour" onUp={onUp} onDown={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Hour: Increase' }));
    expect(onUp).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Hour: Decrease' })).toBeOnTheScreen();
  });
});

describe('selection lists', () => {
  it('are radio rows, one control each, the chosen one checked', () => {
    const onSelect = jest.fn();
    renderInApp(
      <RadioButtonListInput
        listItemModels={[
          { value: 'a', text: 'Radiator' },
          { value: 'b', text: 'Underfloor' },
        ]}
        selectedValue="b"
        onSelect={onSelect}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Underfloor' })).toBeChecked();
    // The checked filter belongs to the check: the query throws if 'Radiator' is already chosen.
    // The press then reports the row's value 'a', not its text.
    fireEvent.press(screen.getByRole('radio', { name: 'Radiator', checked: false }));
    expect(onSelect).toHaveBeenCalledWith('a');
  });

  it('make a coloured checkbox row one checkbox control, whose box is only its mark', () => {
    const onPress = jest.fn();
    renderInApp(<ColoredCheckboxListItem text="Circuit 2" selected onPress={onPress} testID="copy" />);
    // A single match shows that the row and its box aren't announced as two separate checkboxes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Circuit 2', checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('make a tile choice a radio group of tiles named by their labels', () => {
    const onChange = jest.fn();
    renderInApp(
      <TileSelect
        items={[
          { value: 1, label: 'Eco' },
          { value: 2, label: 'Comfort' },
        ]}
        value={1}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Eco' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Comfort', checked: false }));
    // The owner gets the item's value, 2 for 'Comfort', which is not its index 1.
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe('GroupedList', () => {
  it("gives a section's edit icon the name Edit, beside the rows' controls", () => {
    const onEditPressed = jest.fn();
    renderInApp(
      <GroupedList
        sections={[
          { key: 'mon', name: 'Monday', onEditPressed, items: [{ key: 'h', title: 'Heating', onPress: jest.fn() }] },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEditPressed).toHaveBeenCalled();
    // Searches inside the row's own button: a button nested in another can't be reached separately
    // by many screen readers, so 'Edit' must not be found there.
    expect(within(screen.getByRole('button', { name: /Heating/ })).queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});

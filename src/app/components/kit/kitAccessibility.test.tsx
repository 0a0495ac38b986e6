/*
 * Checks what assistive technology meets in the kit's components: roles, accessible names, and
 * states such as disabled, checked and expanded. Tests render through renderWithTheme, or
 * renderInGerman for the translated name, and then query mostly by role and name, so a control
 * that loses either makes its query throw. Many rerender the same tree with other props and query
 * the screen again. Where such a query does not reach what is under test, they read the raw props
 * of an element instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { MESSAGE_TABLES } from '@/app/i18n/messages/messageTables.testing';

import {
  Button,
  Checkbox,
  CloseIcon,
  CollapsibleComponent,
  Dropdown,
  HomeIcon,
  InfoIcon,
  ListViewIcon,
  LoadingIndicator,
  Modal,
  Notification,
  NumberInputField,
  PageIndicator,
  RadioButton,
  RadioButtonContainer,
  SelectionCircle,
  StepIndicator,
  Switch,
  TextFieldWithCounter,
  ThemeProvider,
  TouchableIcon,
  ValidationResult,
  type ModalProps,
} from './index';
import { renderWithTheme } from './testing/renderWithTheme';

/** Renders under the German message table, to show that the kit's own labels come from the tables. */
function renderInGerman(ui: ReactElement) {
  // The locale and the table have to change together, while defaultLocale names the language of
  // the default texts that react-intl falls back to. The theme provider sits inside, as the kit's
  // components need both contexts.
  return render(
    <IntlProvider locale="de" defaultLocale="en" messages={MESSAGE_TABLES.de}>
      <ThemeProvider>{ui}</ThemeProvider>
    </IntlProvider>,
  );
}

describe('Button', () => {
  it('is a button named by its text, or by the label given, that tells when it is disabled', () => {
    const { rerender } = renderWithTheme(<Button text="Save" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Text and label differ here, so the query for "Save the value" finds the button only if the
    // label replaces "OK" as its name.
    rerender(<Button text="OK" accessibilityLabel="Save the value" disabled />);
    expect(screen.getByRole('button', { name: 'Save the value' })).toBeDisabled();
  });

  it('wraps a long text instead of cutting it at two lines', () => {
    renderWithTheme(<Button text="A button text that a large system font spreads over several lines" />);
    // An undefined numberOfLines leaves a React Native text free to wrap; any positive number
    // would cut it off after that many lines.
    expect(screen.getByText(/A button text/).props.numberOfLines).toBeUndefined();
  });
});

describe('TouchableIcon', () => {
  it.each([
    [CloseIcon, 'Close'],
    [InfoIcon, 'Information'],
    [ListViewIcon, 'Menu'],
  ])('with an icon of one meaning is a button named by it', (icon, name) => {
    // No accessibilityLabel is passed, so the name found can only come from the icon itself. The
    // press handler matters too: without one the button would count as disabled.
    renderWithTheme(<TouchableIcon icon={icon} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it("takes its caller's label over the icon's meaning, and the label of an icon without one", () => {
    const { rerender } = renderWithTheme(
      <TouchableIcon icon={InfoIcon} accessibilityLabel="Tutorial" onPress={jest.fn()} />,
    );
    // The same icon without a label is named "Information" in the test above, so finding
    // "Tutorial" shows that the caller's label wins.
    expect(screen.getByRole('button', { name: 'Tutorial' })).toBeOnTheScreen();
    rerender(<TouchableIcon icon={HomeIcon} accessibilityLabel="Home" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });

  it('speaks the language of the app', () => {
    // No label is given, so "Schließen" has to come from the German table in place of the English
    // "Close".
    renderInGerman(<TouchableIcon icon={CloseIcon} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeOnTheScreen();
  });

  it('is disabled while it is disabled or has nothing to do', () => {
    const { rerender } = renderWithTheme(<TouchableIcon icon={CloseIcon} onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    // This render drops both the disabled flag and onPress, so the missing handler alone has to
    // disable the button.
    rerender(<TouchableIcon icon={CloseIcon} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
  });
});

describe('Checkbox', () => {
  it('is a checkbox that tells whether it is ticked, named by its label', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(<Checkbox checked={false} onValueChange={onValueChange} label="Save" />);
    const box = screen.getByRole('checkbox', { name: 'Save' });
    expect(box).not.toBeChecked();
    // The press is fired on the label's text and climbs to the nearest enabled press handler, so
    // the label must belong to the press target. The callback gets the wanted new state: true, as
    // the box was unticked.
    fireEvent.press(screen.getByText('Save'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<Checkbox checked onValueChange={onValueChange} label="Save" disabled />);
    expect(screen.getByRole('checkbox', { name: 'Save' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Save' })).toBeDisabled();
  });

  it('without a visible label is named by its accessibility label', () => {
    renderWithTheme(<Checkbox checked onValueChange={jest.fn()} accessibilityLabel="Monday" />);
    // The checked filter is part of the query, so name and state must hold for the same element,
    // or getByRole throws.
    expect(screen.getByRole('checkbox', { name: 'Monday', checked: true })).toBeOnTheScreen();
  });
});

describe('RadioButton', () => {
  it('is one radio control per choice, named by its label, in a named group; the circle is only its mark', () => {
    renderWithTheme(
      <RadioButtonContainer value="eco" onChange={jest.fn()} accessibilityLabel="Mode">
        <RadioButton label="Eco" value="eco" />
        <RadioButton label="Comfort" value="comfort" disabled />
      </RadioButtonContainer>,
    );
    // A group is no element of its own for screen readers (that would hide its choices), so no role query finds it.
    expect(screen.getByLabelText('Mode').props.role).toBe('radiogroup');
    // Exactly two, one per choice: a circle that showed up as a radio control of its own would
    // raise the count.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    // The container's value decides which choice is checked: "eco" equals the first button's value
    // and not the second's.
    expect(screen.getByRole('radio', { name: 'Eco' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Comfort' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Comfort' })).toBeDisabled();
  });

  it('leaves the selection circle out of what screen readers meet', () => {
    renderWithTheme(<SelectionCircle selected testID="circle" />);
    // Queries skip elements hidden from accessibility by default, so null could mean hidden or not
    // drawn at all. The second query includes hidden elements and thereby rules out the latter.
    expect(screen.queryByTestId('circle')).toBeNull();
    expect(screen.getByTestId('circle', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('Switch', () => {
  it('is a switch named by its label that tells whether it is on', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderWithTheme(
      <Switch value={false} onValueChange={onValueChange} accessibilityLabel="Eco mode" />,
    );
    expect(screen.getByRole('switch', { name: 'Eco mode' })).not.toBeChecked();
    // A native switch reports a change of value rather than a press, so the event is fired by name
    // with the new value as its argument.
    fireEvent(screen.getByRole('switch', { name: 'Eco mode' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    rerender(<Switch value disabled accessibilityLabel="Eco mode" />);
    expect(screen.getByRole('switch', { name: 'Eco mode' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Eco mode' })).toBeDisabled();
  });
});

describe('Dropdown', () => {
  // The keys are the values of the dropdown: "a" selects an item through the value prop, and a key
  // is also what onOptionPress reports.
  const items = { a: { label: 'Gateway A' }, b: { label: 'Gateway B' } };

  it('is a button named by its caption and choice that tells whether its list is open', () => {
    renderWithTheme(<Dropdown items={items} value="a" label="Gateway" onOptionPress={jest.fn()} />);
    // The name joins the caption and the label of the chosen item: value "a" leads to items.a,
    // whose label is "Gateway A", which gives "Gateway: Gateway A".
    const field = screen.getByRole('button', { name: 'Gateway: Gateway A' });
    expect(field).not.toBeExpanded();
    fireEvent.press(field);
    // The same name must still find the field once the list is open; only its expanded state
    // changes.
    expect(screen.getByRole('button', { name: 'Gateway: Gateway A' })).toBeExpanded();
  });

  it('lists its options as the radio controls of a group, the chosen one checked', () => {
    const onOptionPress = jest.fn();
    renderWithTheme(<Dropdown items={items} value="a" label="Gateway" onOptionPress={onOptionPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gateway: Gateway A' }));
    // A string is matched against the whole label, so "Gateway" finds the group of options and not
    // the field, whose name is "Gateway: Gateway A".
    expect(screen.getByLabelText('Gateway').props.role).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Gateway A' })).toBeChecked();
    // The filter checked: false also asserts that the second option is not marked before it is
    // pressed.
    fireEvent.press(screen.getByRole('radio', { name: 'Gateway B', checked: false }));
    expect(onOptionPress).toHaveBeenCalledWith('b');
  });
});

describe('NumberInputField', () => {
  it('is named by its label, its unit when it has none, and its steppers say what they do', () => {
    const { rerender } = renderWithTheme(
      <NumberInputField
        value={21}
        onValueChange={jest.fn()}
        label="°C"
        step={1}
        accessibilityLabel="Room temperature"
      />,
    );
    // Both a unit and an accessibility label are given here, and the accessibility label has to
    // win.
    expect(screen.getByLabelText('Room temperature')).toHaveDisplayValue('21');
    expect(screen.getByRole('button', { name: 'Increase' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Decrease' })).toBeOnTheScreen();
    // With the accessibility label gone, the unit is the only name left for the field.
    rerender(<NumberInputField value={21} onValueChange={jest.fn()} label="°C" />);
    expect(screen.getByLabelText('°C')).toHaveDisplayValue('21');
  });

  it('gives its error message to screen readers as the description of the field', () => {
    renderWithTheme(
      <NumberInputField
        value={99}
        onValueChange={jest.fn()}
        accessibilityLabel="Room temperature"
        validationResult={ValidationResult.ERROR}
        validationMessage="Out of range"
      />,
    );
    const field = screen.getByLabelText('Room temperature');
    const message = screen.getByText('Out of range');
    // The message reaches screen readers in two ways: its text as the hint, and a reference from
    // the field to the nativeID of the message shown. Both must lead to the same words.
    expect(field.props.accessibilityHint).toBe('Out of range');
    expect(field.props['aria-describedby']).toBe(message.props.nativeID);
    expect(field.props['aria-invalid']).toBe(true);
  });
});

describe('TextFieldWithCounter', () => {
  it('is named by its caption, or by its accessibility label without one, and describes its error', () => {
    const { rerender } = renderWithTheme(<TextFieldWithCounter value="x" onValueChange={jest.fn()} label="SSID" />);
    expect(screen.getByLabelText('SSID')).toHaveDisplayValue('x');
    // This render drops the caption, so the name has to come from the accessibility label, and it
    // adds a warning in place of an error.
    rerender(
      <TextFieldWithCounter
        value="x"
        onValueChange={jest.fn()}
        accessibilityLabel="Notes"
        validationResult={ValidationResult.WARNING}
        validationMessage="Too short"
      />,
    );
    const field = screen.getByLabelText('Notes');
    expect(field.props.accessibilityHint).toBe('Too short');
    expect(field.props['aria-describedby']).toBe(screen.getByText('Too short').props.nativeID);
    // A warning is described just as an error is, but does not mark the value as invalid; the
    // number field above expects true for an error.
    expect(field.props['aria-invalid']).toBe(false);
  });
});

describe('Modal', () => {
  it('keeps screen readers inside the dialog, named by its title, with its buttons named by their texts', () => {
    renderWithTheme(
      <Modal
        visible
        title="Delete"
        message="Sure?"
        buttons={[{ text: 'Cancel', onPress: jest.fn() }]}
        testID="dialog"
      />,
    );
    // On iOS this property makes VoiceOver ignore the views beside the dialog, so the focus cannot
    // wander to the screen behind it.
    expect(screen.getByTestId('dialog').props.accessibilityViewIsModal).toBe(true);
    // The query searches the React tree by props and throws unless exactly one element carries
    // both, so it is itself the check of the dialog's name.
    expect(screen.UNSAFE_getByProps({ 'aria-label': 'Delete', transparent: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});

describe('Modal names', () => {
  /** The dialog's name as a screen reader finds it: the text it is labelled by, else its label. */
  function dialogName(): { name: string | undefined; description: string | undefined } {
    // The transparent prop picks out the dialog, whatever its name is, so a case with a wrong name
    // fails on the comparison and not on this lookup.
    const dialog = screen.UNSAFE_getByProps({ transparent: true });
    // Follows a reference to the element with that nativeID and reads its children; without a
    // reference it gives undefined. The cast holds only while those children are one plain string.
    const textOf = (id: unknown) =>
      typeof id === 'string' ? (screen.UNSAFE_getByProps({ nativeID: id }).props.children as string) : undefined;
    const props = dialog.props as Record<string, unknown>;
    return {
      name: textOf(props['aria-labelledby']) ?? (props['aria-label'] as string | undefined),
      description: textOf(props['aria-describedby']),
    };
  }

  // Each row holds the case's title, the props that vary, and the expected name and description. A
  // message that already serves as the name must not be the description too, so the second row
  // expects undefined.
  it.each<[string, Partial<ModalProps>, string, string | undefined]>([
    ['a title, described by its message', { title: 'Delete', message: 'Sure?' }, 'Delete', 'Sure?'],
    [
      'its message where it has no title',
      { message: 'Reset the maintenance alert?' },
      'Reset the maintenance alert?',
      undefined,
    ],
    [
      'its label where it shows only its own content',
      { accessibilityLabel: 'Choose a time' },
      'Choose a time',
      undefined,
    ],
  ])('names a dialog with %s', (_case, props, name, description) => {
    // The button and the time are the same in each case, so only the spread props can change the
    // name. In the last row neither title nor message is there, which leaves the label.
    renderWithTheme(
      <Modal visible buttons={[{ text: 'OK', onPress: jest.fn() }]} {...props}>
        <Text>07:30</Text>
      </Modal>,
    );
    expect(dialogName()).toEqual({ name, description });
  });
});

describe('LoadingIndicator', () => {
  it('is named "Loading" unless it says what loads', () => {
    const { rerender } = renderWithTheme(<LoadingIndicator testID="wait" />);
    // The indicator is found by its testID because its name is what is being tested.
    expect(screen.getByTestId('wait')).toHaveAccessibleName('Loading');
    rerender(<LoadingIndicator accessibilityLabel="Reading the appliance" testID="wait" />);
    expect(screen.getByTestId('wait')).toHaveAccessibleName('Reading the appliance');
  });
});

describe('StepIndicator', () => {
  // The const assertion keeps the two strings as literal types, which the variant prop can accept.
  it.each(['small', 'large'] as const)('in the %s form is a progress bar at its step', (variant) => {
    renderWithTheme(<StepIndicator currentStage={2} maxStages={5} variant={variant} />);
    // Stages count from 1, so currentStage 2 appears unchanged both in the name and as the current
    // value, on a scale from 0 to 5.
    const bar = screen.getByRole('progressbar', { name: 'Step 2 of 5' });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 5, now: 2 });
  });
});

describe('PageIndicator', () => {
  it('is read as the page shown of all pages', () => {
    renderWithTheme(<PageIndicator count={4} activeIndex={1} />);
    // Positions count from 0, so activeIndex 1 is read as page 2; compare the step indicator,
    // which takes its number as it is.
    expect(screen.getByRole('img', { name: 'Page 2 of 4' })).toBeOnTheScreen();
  });
});

describe('CollapsibleComponent', () => {
  it('gives a pressable indicator a name and tells whether it is expanded', () => {
    renderWithTheme(
      <CollapsibleComponent
        render={({ Body, Indicator }) => (
          <>
            <Indicator />
            <Body>
              <Text>Body</Text>
            </Body>
          </>
        )}
      />,
    );
    // The body's text is "Body" and no label is passed, so "Details" is the kit's own name for the
    // indicator. It starts collapsed and expands on the first press.
    const indicator = screen.getByRole('button', { name: 'Details' });
    expect(indicator).not.toBeExpanded();
    fireEvent.press(indicator);
    expect(screen.getByRole('button', { name: 'Details' })).toBeExpanded();
  });
});

describe('Notification', () => {
  it('has a dismiss button that says what it does', () => {
    const onDismiss = jest.fn();
    renderWithTheme(<Notification visible message="Saved" variant="success" onDismiss={onDismiss} />);
    // The test passes no label for this button, so "Dismiss" comes from the kit; pressing it must
    // reach the caller's onDismiss.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onDismiss).toHaveBeenCalled();
  });
});

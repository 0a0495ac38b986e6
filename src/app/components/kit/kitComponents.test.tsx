/*
 * Checks how the kit's components behave and draw: presses that reach their callbacks, lists and
 * bodies that open and close, and colours and sizes taken from the theme or from props. Tests
 * render through renderWithTheme, pass pallixTheme where the expected colour is read from it, and
 * act through fireEvent. State that belongs to the caller, such as disabled or visible, is changed
 * by rerendering, whereas a dropdown's list and a collapsible body open on a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './buttons/Button';
import { CollapsibleComponent } from './collapsible/CollapsibleComponent';
import { Dropdown } from './dropdown/Dropdown';
import { CloseIcon } from './icons/icons';
import { IconSize } from './layout/constants';
import { Modal } from './modal/Modal';
import { RadioButton, RadioButtonContainer } from './selection/RadioButton';
import { drawnColor, renderWithTheme } from './testing/renderWithTheme';
import { pallixTheme } from './theme/brandThemes';

describe('Button', () => {
  it('calls onPress, and takes no presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button text="Save" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    // The same mock stays in use across both renders, so the count covers both presses: one while
    // enabled, and none added while disabled.
    rerender(<Button text="Save" onPress={onPress} disabled testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, pallixTheme.primaryColor],
    [true, pallixTheme.disabledColor],
  ])('draws its icon before the text in the colour of the text (disabled: %s)', (disabled, color) => {
    renderWithTheme(<Button text="Reset" icon={CloseIcon} variant="secondary" disabled={disabled} />, pallixTheme);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeOnTheScreen();
    // The icon is found by its component type, which gives access to the props the button handed
    // it: the colour of the row and the medium size.
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ fillColor: color, iconSize: IconSize.M });
  });
});

describe('Icon', () => {
  // A size in pixels wins over a named one, and 0 counts as a size: XL with 0 gives 0. Null counts
  // as no size, so XL stays in force; with neither, the side is M.
  it.each([
    [{}, IconSize.M],
    [{ iconSize: IconSize.XL }, IconSize.XL],
    [{ iconSize: IconSize.XL, iconSizeInPixels: 40 }, 40],
    [{ iconSize: IconSize.XL, iconSizeInPixels: 0 }, 0],
    [{ iconSize: IconSize.XL, iconSizeInPixels: null }, IconSize.XL],
  ])('with %j is %i on each side', (sizes, side) => {
    renderWithTheme(<CloseIcon {...sizes} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: side, height: side });
  });

  it('draws in the theme text colour unless given one', () => {
    const { rerender } = renderWithTheme(<CloseIcon testID="icon" />, pallixTheme);
    // A function rather than a value, so that each call reads the tree as last rendered. RNSVGPath
    // is the native element of react-native-svg, which has no component type to pass here, hence
    // the cast.
    const strokes = () => screen.UNSAFE_queryAllByType('RNSVGPath' as never).map((path) => path.props.stroke);
    // One entry is expected, so this also holds the icon to a single path.
    expect(strokes()).toEqual([drawnColor(pallixTheme.textColor)]);
    rerender(<CloseIcon fillColor="#00ff00" testID="icon" />);
    expect(strokes()).toEqual([drawnColor('#00ff00')]);
  });
});

describe('RadioButtonContainer', () => {
  it('marks the button of its value and reports the pressed one', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <RadioButtonContainer value={2} onChange={onChange}>
        <RadioButton label="Off" value={1} testID="off" />
        <RadioButton label="Custom" value={2} testID="custom" />
      </RadioButtonContainer>,
    );
    expect(screen.getByRole('radio', { name: 'Custom' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Off' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('off'));
    // The button's own value is reported with its type kept: the number 1, not its label.
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('Dropdown', () => {
  const items = { gw1: { label: 'Gateway A' }, gw2: { label: 'Gateway B' } };

  it('shows the placeholder, lists the options and reports the picked key', () => {
    const onOptionPress = jest.fn();
    // No value is given, so the field has no choice to show and falls back to the placeholder.
    renderWithTheme(<Dropdown items={items} placeholder="Choose" onOptionPress={onOptionPress} testID="dd" />);
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByText('Gateway B'));
    expect(onOptionPress).toHaveBeenCalledWith('gw2');
    // The list's testID is the field's with ".list" added. Picking an option must close the list
    // without any change of props.
    expect(screen.queryByTestId('dd.list')).toBeNull();
  });

  it('shows the chosen label and closes its list when the screen loses focus', () => {
    const { rerender } = renderWithTheme(<Dropdown items={items} value="gw1" onOptionPress={jest.fn()} testID="dd" />);
    expect(screen.getByText('Gateway A')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd.list')).toBeOnTheScreen();
    // Only screenInFocus differs in effect from the render before, so the list has to close
    // without a press.
    rerender(<Dropdown items={items} value="gw1" onOptionPress={jest.fn()} screenInFocus={false} testID="dd" />);
    expect(screen.queryByTestId('dd.list')).toBeNull();
  });
});

describe('CollapsibleComponent', () => {
  it('shows the body only while expanded', () => {
    renderWithTheme(
      <CollapsibleComponent
        render={({ Body, Indicator }) => (
          <>
            <Indicator />
            <Body>
              <Text>Details</Text>
            </Body>
          </>
        )}
      />,
    );
    expect(screen.queryByText('Details')).toBeNull();
    // The query gives no name, which works only while the indicator is the one button on the
    // screen.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Details')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Details')).toBeNull();
  });
});

describe('Modal', () => {
  it('shows title, message and the buttons in order while visible', () => {
    const onNo = jest.fn();
    const { rerender } = renderWithTheme(
      <Modal
        visible
        title="Title"
        message="Body"
        buttons={[
          { text: 'No', onPress: onNo, testID: 'no' },
          { text: 'Yes', onPress: jest.fn(), testID: 'yes' },
        ]}
      />,
    );
    expect(screen.getByText('Title')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    // The query returns the buttons in tree order, so comparing their testIDs checks the order as
    // well as the number.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['no', 'yes']);
    fireEvent.press(screen.getByTestId('no'));
    expect(onNo).toHaveBeenCalled();

    rerender(<Modal visible={false} title="Title" />);
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('draws a formatted message with a bold part as one paragraph, and its own content as given', () => {
    // A text query joins a text with the texts nested in it, so the whole sentence matches only if
    // the three parts share one parent text.
    const parts = ['Reconnect after ', <Text key="bold">7 min</Text>, ' to get the result.'];
    const { rerender } = renderWithTheme(<Modal visible title="Sent" message={parts} />);
    expect(screen.getByText('Reconnect after 7 min to get the result.')).toBeOnTheScreen();

    // A single element takes the other path: it is drawn as it is and stays reachable by its own
    // testID.
    rerender(<Modal visible title="Sent" message={<Text testID="own">Own content</Text>} />);
    expect(screen.getByTestId('own')).toHaveTextContent('Own content', { exact: true });
  });
});

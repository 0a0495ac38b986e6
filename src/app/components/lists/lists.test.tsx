/*
 * Renders list rows, their collapsible and control variants, lists and sections under the theme,
 * and checks what reaches the user: colours, spacing, presses, roles and accessible names. The
 * test renderer computes no layout, so where a row reacts to broken words the test sends a
 * `textLayout` event with lines of its own; `useWholeWords` for the phones passes them to
 * `breaksInsideAWord` and picks the box styles, which the test then reads back. The helpers query
 * `screen`, which stands for the latest render, so a case has to render first, and under the test
 * ID `row` where it uses `rowStyle`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactElement } from 'react';

import {
  Checkbox,
  ForwardRightIcon,
  InfoIcon,
  SPACINGS,
  Switch,
  TouchableIcon,
  zorvekTheme,
} from '@/app/components/kit';
import { closestStyleWith, renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { CloseIconButton } from './CloseIconButton';
import { CollapsibleListItem } from './CollapsibleListItem';
import { ControlListItem } from './ControlListItem';
import { List } from './List';
import { ListItem, ListItemSpacing } from './ListItem';
import { ListSection } from './ListSection';

const theme = zorvekTheme;
/**
 * A function rather than a value: a press or a rerender changes the style, and each call reads the
 * current one. `flatten` merges style arrays with the later entry winning, so the result is the
 * style in effect.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);
/**
 * `getByText` throws when no text or more than one matches, so the texts of a row under test have
 * to differ from each other.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ListItem', () => {
  it('is a full row: name, description, value and arrow in the theme colours', () => {
    renderWithTheme(<ListItem text="Flow" description="Heating circuit 1" status="45 °C" arrow testID="row" />);
    expect(colorOf('Flow')).toBe(theme.textColor);
    expect(colorOf('Heating circuit 1')).toBe(theme.listSecondaryColor);
    expect(colorOf('45 °C')).toBe(theme.textColor);
    expect(screen.UNSAFE_getByType(ForwardRightIcon).props.fillColor).toBe(theme.textColor);
  });

  it('draws texts and arrow in the given text colour', () => {
    renderWithTheme(<ListItem text="Flow" description="Circuit" status="45" arrow textColor="#123456" testID="row" />);
    expect([colorOf('Flow'), colorOf('Circuit'), colorOf('45')]).toEqual(['#123456', '#123456', '#123456']);
    expect(screen.UNSAFE_getByType(ForwardRightIcon).props.fillColor).toBe('#123456');
  });

  // Three colours compete here: the theme's, the caller's `#123456` and the disabled one. The
  // caller's colour is passed on purpose, since without it the case could not show that the
  // disabled colour wins over it.
  it('disabled, takes no presses and draws in the disabled colours, also with a text colour given', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ListItem
        text="Flow"
        description="Circuit"
        status="45"
        arrow
        disabled
        textColor="#123456"
        onPress={onPress}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(rowStyle().backgroundColor).toBe(theme.list.disabled.fillColor);
    expect([colorOf('Flow'), colorOf('Circuit'), colorOf('45')]).toEqual([
      theme.disabledColor,
      theme.disabledColor,
      theme.disabledColor,
    ]);
    expect(screen.UNSAFE_getByType(ForwardRightIcon).props.fillColor).toBe(theme.disabledColor);
  });

  it('with onPress calls it and shows the pressed background while touched', () => {
    const onPress = jest.fn();
    renderWithTheme(<ListItem text="Flow" onPress={onPress} testID="row" />);
    expect(rowStyle().backgroundColor).toBe(theme.list.default.fillColor);
    // Pressing in without releasing holds the row in its touched state, so the pressed background
    // can be read before `pressOut` ends it. `fireEvent.press` calls just the press handler and
    // would not pass through this state.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(rowStyle().backgroundColor).toBe(theme.list.pressed.fillColor);
    fireEvent(screen.getByTestId('row'), 'pressOut');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress never changes its background', () => {
    renderWithTheme(<ListItem text="Flow" testID="row" />);
    // With no handler to find, the event does nothing and throws nothing. The row also has to stay
    // not disabled: taking no presses is a different state from being disabled, which would change
    // colours and what screen readers say.
    fireEvent(screen.getByTestId('row'), 'pressIn');
    expect(rowStyle().backgroundColor).toBe(theme.list.default.fillColor);
    expect(screen.getByTestId('row')).not.toBeDisabled();
  });

  it.each([
    ['works', false],
    ['is disabled', true],
  ])('lets the switch at its side alone tell screen readers that it %s', (_case, disabled) => {
    renderWithTheme(
      <ListItem
        text="Fan"
        disabled={disabled}
        rightComponent={<Switch value={false} onValueChange={jest.fn()} disabled={disabled} accessibilityLabel="Fan" />}
        testID="row"
      />,
    );
    // `getByRole` fails on more than one match, so this also proves that the row adds no second
    // switch named "Fan" of its own.
    const control = screen.getByRole('switch', { name: 'Fan' });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).not.toBeDisabled();
  });

  it('keeps a long value to half of the text area', () => {
    // The value is 18 characters repeated ten times, 180 in all. The query below uses a pattern
    // because it has to match a part of that text, not the whole of it.
    renderWithTheme(<ListItem text="Name" status={'a very long value '.repeat(10)} testID="row" />);
    expect(closestStyleWith(screen.getByText(/a very long value/), 'maxWidth')).toMatchObject({ maxWidth: '50%' });
  });

  // These cases need a value in the row: with neither a value nor a control beside the texts,
  // `useWholeWords` watches no text and the events sent here would change nothing.
  describe('keeps its words whole', () => {
    /** The phone tells how it laid out the text: these lines. */
    const laidOut = (text: string, lines: string[]) =>
      fireEvent(screen.getByText(text), 'textLayout', {
        nativeEvent: { lines: lines.map((line) => ({ text: line, x: 0, y: 0, width: 100, height: 20 })) },
      });
    // Looked up by the exact name, so this helper works only while that name is on the screen; the
    // case that changes the name queries for the new one itself.
    const nameBox = () => closestStyleWith(screen.getByText('Ochrona przed zamarzaniem'), 'flexBasis');
    const valueBox = () => closestStyleWith(screen.getByText('Automatyczny'), 'maxWidth');
    const row = (text: string) => <ListItem text={text} description="Wentylacja" status="Automatyczny" testID="row" />;

    it('puts the value beside the name while the words break only at spaces and hyphens', () => {
      renderWithTheme(row('Ochrona przed zamarzaniem'));
      // The first line ends in a space, where a break is allowed, and the last line is not
      // examined because no break follows it. The one-line value below therefore has nothing to
      // examine at all, and both texts leave the row unstacked.
      laidOut('Ochrona przed zamarzaniem', ['Ochrona przed ', 'zamarzaniem']);
      laidOut('Automatyczny', ['Automatyczny']);
      expect(nameBox()).toMatchObject({ flexBasis: 0, flexGrow: 1 });
      expect(valueBox()).toMatchObject({ maxWidth: '50%', marginLeft: 'auto' });
      expect(closestStyleWith(screen.getByText('Automatyczny'), 'flexWrap')).toMatchObject({ flexWrap: 'wrap' });
    });

    // One broken text is enough, whichever it is. For the name, the first line ends in "i" and the
    // text goes on with "e": no space, hyphen or slash at the break, so the row is stacked. The
    // styles are the same in the three cases because the hook stores just the name and description
    // it stacked for, not the text that broke.
    it.each<[string, string, string[]]>([
      ['the name', 'Ochrona przed zamarzaniem', ['Ochrona przed zamarzani', 'em']],
      ['the description', 'Wentylacja', ['Wentyla', 'cja']],
      ['the value', 'Automatyczny', ['Automatycz', 'ny']],
    ])('moves the value below the name, with the whole width, once %s breaks inside a word', (_part, text, lines) => {
      renderWithTheme(row('Ochrona przed zamarzaniem'));
      laidOut(text, lines);
      expect(nameBox()).toMatchObject({ flexBasis: '100%' });
      expect(valueBox()).toMatchObject({ maxWidth: '100%', marginLeft: 'auto' });
    });

    it('keeps the value below the name while only the value changes, as a live value does', () => {
      const live = (value: string) => <ListItem text="Ochrona przed zamarzaniem" status={value} testID="row" />;
      renderWithTheme(live('7.5 °C'));
      laidOut('Ochrona przed zamarzaniem', ['Ochrona przed zamarzani', 'em']);
      // No layout event follows the rerender, so the position can come only from the remembered
      // state. The key is made of name and description; going from 7.5 to 7.6 leaves it equal, and
      // the value stays below.
      screen.rerender(live('7.6 °C'));
      expect(nameBox()).toMatchObject({ flexBasis: '100%' });
      expect(closestStyleWith(screen.getByText('7.6 °C'), 'maxWidth')).toMatchObject({ maxWidth: '100%' });
    });

    it('tries the value beside the name again when the texts change', () => {
      renderWithTheme(row('Ochrona przed zamarzaniem'));
      laidOut('Ochrona przed zamarzaniem', ['Ochrona przed zamarzani', 'em']);
      // The new name makes a new key, which no longer equals the remembered one, so the row falls
      // back to side by side in this very render, before any layout event arrives. If the new name
      // broke inside a word too, its own event would stack the row again.
      screen.rerender(row('Próg ochrony przed zamarzaniem'));
      expect(closestStyleWith(screen.getByText('Próg ochrony przed zamarzaniem'), 'flexBasis')).toMatchObject({
        flexBasis: 0,
      });
    });
  });

  // Both kinds of row have to behave alike, so they share the cases. Neither has a value: it is
  // the control alone that makes the hook watch the name here.
  describe.each([
    [
      'a list row',
      () => (
        <ListItem
          text="Rookgasniveaus"
          rightComponent={<Switch value={false} accessibilityLabel="Rookgasniveaus" />}
          testID="row"
        />
      ),
    ],
    [
      'a control row',
      () => (
        <ControlListItem
          text="Rookgasniveaus"
          control={<Switch value={false} accessibilityLabel="Rookgasniveaus" />}
          testID="row"
        />
      ),
    ],
  ])('keeps the words of %s beside a control whole', (_row, row) => {
    const laidOut = (lines: string[]) =>
      fireEvent(screen.getByText('Rookgasniveaus'), 'textLayout', {
        nativeEvent: { lines: lines.map((line) => ({ text: line, x: 0, y: 0, width: 100, height: 20 })) },
      });
    const textArea = () => closestStyleWith(screen.getByText('Rookgasniveaus'), 'flex');
    const controlBox = () => closestStyleWith(screen.getByRole('switch'), 'marginLeft');

    it('leaves the control beside the name while its words stay whole', () => {
      renderWithTheme(row());
      laidOut(['Rookgasniveaus']);
      expect(textArea()?.flexBasis).toBeUndefined();
      // Wrapping has to be on before anything breaks. The hook later changes only the text area's
      // basis to 100%, and that moves the control to the next line only in a row that may wrap.
      expect(rowStyle()).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    });

    it('moves the control below the name, at the right, once the name breaks inside a word', () => {
      renderWithTheme(row());
      // The break falls between "v" and "e". The text area then claims the full width, and the
      // automatic left margin takes up the free space of the second line, which keeps the control
      // at the right.
      laidOut(['Rookgasniv', 'eaus']);
      expect(textArea()).toMatchObject({ flexBasis: '100%' });
      expect(controlBox()).toMatchObject({ marginLeft: 'auto' });
    });
  });

  // The middle component takes the place of the name, so a `text` given along with it is not
  // drawn, while the value still is.
  it('shows a middle component beside the value', () => {
    renderWithTheme(<ListItem middleComponent={<Text>Custom</Text>} text="hidden" status="42" testID="row" />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('draws a divider under the row unless told not to', () => {
    const { rerender } = renderWithTheme(<ListItem text="A" testID="row" />);
    // Dividers carry no test ID and are recognised by their height, so another `View` of exactly
    // `theme.dividerSize` in the row would be counted too. It is a function so that the count
    // after `rerender` is a fresh one.
    const dividers = () =>
      screen
        .UNSAFE_getAllByType(View)
        .filter((view) => StyleSheet.flatten(view.props.style)?.height === theme.dividerSize);
    expect(dividers()).toHaveLength(1);
    rerender(<ListItem text="A" divider={false} testID="row" />);
    expect(dividers()).toHaveLength(0);
  });

  // The 7 is outside the known spacings and cast past the type check: an unknown number has to
  // fall back to the normal spacing rather than leave the row with no padding.
  it.each([
    [ListItemSpacing.LARGE, SPACINGS.CONTAINER.doubleBaseSpacing],
    [ListItemSpacing.NORMAL, SPACINGS.CONTAINER.baseSpacing],
    [7 as ListItemSpacing, SPACINGS.CONTAINER.baseSpacing],
  ])('with spacing %s has %i above and below', (spacing, space) => {
    renderWithTheme(<ListItem text="A" spacing={spacing} testID="row" />);
    expect(rowStyle().paddingVertical).toBe(space);
  });

  it('is a button named by its texts where it takes presses, disabled when it is', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<ListItem text="Flow" status="45 °C" onPress={onPress} arrow testID="row" />);
    // The pattern allows for the value being part of the button's name. Further down the row has
    // no value, and the exact name "Flow" has to match.
    const row = screen.getByRole('button', { name: /Flow/ });
    expect(row).toHaveTextContent(/Flow.*45 °C/);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ListItem text="Flow" onPress={onPress} disabled testID="row" />);
    expect(screen.getByRole('button', { name: 'Flow' })).toBeDisabled();
    rerender(<ListItem text="Flow" testID="row" />);
    // Without `onPress` and without a `role` the row must not be announced as a button, since
    // pressing it would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A control nested in a button is hard or impossible for screen readers to reach on its own. The
  // row's button therefore has to hold the texts without the side parts, and a press on the info
  // icon must count once for the icon and not for the row.
  it('keeps a control in its left or right part beside its own, not inside it', () => {
    const onPress = jest.fn();
    const onInfo = jest.fn();
    renderWithTheme(
      <ListItem
        text="Flow"
        onPress={onPress}
        leftComponent={<TouchableIcon icon={InfoIcon} onPress={onInfo} />}
        rightComponent={<Switch value accessibilityLabel="Flow" />}
      />,
    );
    const row = screen.getByRole('button', { name: 'Flow' });
    const info = screen.getByRole('button', { name: 'Information' });
    const toggle = screen.getByRole('switch', { name: 'Flow' });
    expect(within(row).queryByRole('button', { name: 'Information' })).toBeNull();
    expect(within(row).queryByRole('switch')).toBeNull();
    fireEvent.press(info);
    expect([onInfo.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    expect(toggle).toBeChecked();
  });

  // An explicit `role` survives the loss of `onPress`, unlike the plain button role, which
  // disappears with it. The count of one guards against the row and a part inside it both claiming
  // the role.
  it.each(['radio', 'checkbox'] as const)('as a %s row is one control that tells whether it is checked', (role) => {
    const { rerender } = renderWithTheme(<ListItem text="Eco" role={role} checked onPress={jest.fn()} />);
    expect(screen.getByRole(role, { name: 'Eco' })).toBeChecked();
    expect(screen.getAllByRole(role)).toHaveLength(1);
    // The chosen radio row takes no presses, and still tells screen readers that it is the chosen one.
    rerender(<ListItem text="Eco" role={role} checked={false} />);
    expect(screen.getByRole(role, { name: 'Eco' })).not.toBeChecked();
    expect(screen.getByRole(role, { name: 'Eco' })).toBeEnabled();
  });

  it('takes presses on the whole row, its plain left and right parts too', () => {
    const onPress = jest.fn();
    renderWithTheme(<ListItem text="Flow" onPress={onPress} rightComponent={<Text>New</Text>} testID="row" />);
    // The press starts on the text and goes up to the nearest handler. Expecting exactly one call
    // also rules out that the row and its text area both answer the same touch.
    fireEvent.press(screen.getByText('New'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A row of a page that a step press has just opened is held while its value may still be loading.
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('held and %s, takes no touch, its text area neither', (_state, disabled) => {
    // Both the row and the button inside it are checked because in the browser a child with
    // `pointer-events: auto` of its own still takes touches inside a parent set to `none`. The
    // disabled case makes sure that the disabled style does not replace the held one.
    renderWithTheme(<ListItem text="Flow" status="-" onPress={jest.fn()} held disabled={disabled} testID="row" />);
    expect(rowStyle().pointerEvents).toBe('none');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).pointerEvents).toBe('none');
  });

  // `NORMAL` is 0 and therefore falsy, so code that picks a default by truthiness would treat it
  // as not given. Changing the numbers also changes what the reverse lookup returns.
  it('maps the spacing names and numbers both ways', () => {
    expect([ListItemSpacing.NORMAL, ListItemSpacing.LARGE]).toEqual([0, 1]);
    expect(ListItemSpacing[1]).toBe('LARGE');
  });
});

describe('CollapsibleListItem', () => {
  it('toggles its body on a press of the row and replaces the caller’s press and right component', () => {
    const onPress = jest.fn();
    // The cast to `object` hides both properties from the type checker, so the spread passes them
    // on although the component replaces them. This checks the behaviour at run time, where types
    // no longer protect it.
    const props = { onPress, rightComponent: <Text>Mine</Text> } as object;
    renderWithTheme(
      <CollapsibleListItem text="Details" testID="row" {...props}>
        <Text>Body</Text>
      </CollapsibleListItem>,
    );
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
    const dividersNow = () =>
      screen
        .UNSAFE_getAllByType(View)
        .filter((view) => StyleSheet.flatten(view.props.style)?.height === theme.dividerSize).length;
    // Closed, there is the row's divider alone. Open, there are two; the body is a plain text and
    // has none, so the second belongs to the collapsible item itself.
    expect(dividersNow()).toBe(1);

    expect(screen.getByRole('button', { name: 'Details' })).not.toBeExpanded();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(dividersNow()).toBe(2);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Details' })).toBeExpanded();

    // No prop controls the open state here, so the second press shows that the item keeps it
    // itself and really toggles. A closed body is not merely invisible: it is gone from the tree.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('List', () => {
  // Leaving `fullWidth` out equals `true`. A negative side margin widens the list beyond its
  // parent's content box by that amount on both sides; with `false` no margin may be set at all,
  // not even 0, which is why `undefined` is expected.
  it.each([
    [undefined, -SPACINGS.SCREEN.baseSpacing],
    [true, -SPACINGS.SCREEN.baseSpacing],
    [false, undefined],
  ])('with fullWidth %s has a side margin of %s', (fullWidth, margin) => {
    renderWithTheme(<List fullWidth={fullWidth} testID="list" />);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style)?.marginHorizontal).toBe(margin);
  });

  it('lets a caller’s style win over its margin', () => {
    // `fullWidth` is left out, so the default negative margin is in play and the 4 has to override
    // it. That holds only while the caller's style comes after the list's own.
    renderWithTheme(<List style={{ marginHorizontal: 4 }} testID="list" />);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).marginHorizontal).toBe(4);
  });
});

describe('ListSection', () => {
  it('draws the title bar on the section colour, then the rows', () => {
    renderWithTheme(
      <ListSection title="Heating" rightComponent={<Text>Edit</Text>} testID="section">
        <ListItem text="Row" />
      </ListSection>,
    );
    const title = screen.getByText('Heating');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: theme.boldFont });
    // The search starts at the title and finds the colour on the bar around it. A background given
    // to the title itself would be found first and hide what the bar has.
    expect(closestStyleWith(title, 'backgroundColor')?.backgroundColor).toBe(theme.sectionBackgroundColor);
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('Row')).toBeOnTheScreen();
  });
});

describe('CloseIconButton', () => {
  // Either condition alone is enough to draw nothing: a visible button without a handler would be
  // dead, and a handler does not make a hidden one appear.
  it.each([
    ['without onPress', { visible: true }],
    ['when not visible', { visible: false, onPress: () => undefined }],
  ])('draws nothing %s', (_case, props) => {
    renderWithTheme(<CloseIconButton {...props} testID="close" />);
    expect(screen.queryByTestId('close')).toBeNull();
  });

  it('is a button named "Close" that calls onPress', () => {
    const onPress = jest.fn();
    // `visible` is left out, so this also shows that the button is drawn by default once it has a
    // handler.
    renderWithTheme(<CloseIconButton onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ControlListItem', () => {
  it('leaves its control enabled and pressable although the row takes no press', () => {
    const onValueChange = jest.fn();
    renderWithTheme(
      <ControlListItem
        text="Ventilation"
        description="Unit in the attic"
        control={<Checkbox checked={false} onValueChange={onValueChange} accessibilityLabel="Ventilation" />}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Ventilation' });
    // The enabled check looks at the ancestors too, so a row that marked itself disabled because
    // it takes no press would fail here, even with the checkbox itself untouched.
    expect(box).toBeEnabled();
    expect(screen.getByText('Unit in the attic')).toBeOnTheScreen();
    fireEvent.press(box);
    // The checkbox was given `checked={false}` and reports the value it should change to, `true`.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

// A slash between two letters is no line break to the browser (nor to some phones): a name such as this one is
// one word wider than a narrow row's column, broken between two letters unless the row lets it wrap after the slash.
describe.each<[string, (text: string) => ReactElement]>([
  ['the name of a list row', (text) => <ListItem text={text} status="Modalità automatica" arrow />],
  ['the description of a list row', (text) => <ListItem text="Modo" description={text} status="Automatico" />],
  [
    'the name of a control row',
    (text) => <ControlListItem text={text} control={<Switch value={false} accessibilityLabel={text} />} />,
  ],
])('%s', (_part, row) => {
  // The text as the row has to draw it, one character longer than the text passed in. The
  // zero-width space is not whitespace to the text query, so finding this string already proves
  // that the row inserted it.
  const shown = 'Riscaldamento/\u200bRaffrescamento';

  it('may wrap after a slash between two letters, and so wrapped keeps what stands beside it there', () => {
    renderWithTheme(row('Riscaldamento/Raffrescamento'));
    const text = screen.getByText(shown);
    // The first line ends in the zero-width space, after which a break is allowed, so
    // `breaksInsideAWord` answers false and the row is not stacked. Both list rows above carry a
    // value because without one their texts would not be watched and this check would pass for
    // nothing.
    fireEvent(text, 'textLayout', {
      nativeEvent: {
        lines: ['Riscaldamento/\u200b', 'Raffrescamento'].map((line) => ({
          text: line,
          x: 0,
          y: 0,
          width: 100,
          height: 20,
        })),
      },
    });
    expect(closestStyleWith(screen.getByText(shown), 'flexBasis')?.flexBasis).not.toBe('100%');
  });
});

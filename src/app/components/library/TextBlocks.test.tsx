/*
 * Checks which children of a list get a symbol and how that symbol is styled, then the text, icon
 * size and colours of the empty-content placeholder. The list tests read the props handed to
 * SymboledLabel, so they depend on the lists rendering through that component.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { HomeIcon, IconSize, Label, contrastRatio } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';

import { renderInApp } from './renderInApp.testing';
import { OrderedList, PlaceholderContent, SymboledLabel, UnorderedList } from './TextBlocks';

/**
 * Symbols in render order, one for each list entry.
 */
const symbols = () => screen.UNSAFE_getAllByType(SymboledLabel).map((label) => String(label.props.symbol));

describe('lists', () => {
  // The empty string is the telling case: Children.toArray already drops null, undefined and
  // booleans but keeps '', which the list filters out itself. Counting before that filter would
  // number the second text "3.".
  it('OrderedList numbers only the children that show something', () => {
    renderInApp(
      <OrderedList>
        <Text>First</Text>
        {''}
        {null}
        {false}
        <Text>Second</Text>
        {undefined}
        <Text>Third</Text>
      </OrderedList>,
    );
    expect(symbols()).toEqual(['1.', '2.', '3.']);
    expect(screen.getByText('3. ')).toBeTruthy();
  });

  it('UnorderedList draws the bullet of a styled child in its colour and size, and a plain one in the label style', () => {
    renderInApp(
      <UnorderedList symbol="•">
        <Label style={{ color: 'red', fontSize: 12 }}>Warning</Label>
        plain
      </UnorderedList>,
    );
    // The second child is a bare string with no style to read, so its colour and size stay
    // undefined and the symbol falls back to the Label defaults.
    const [styled, plain] = screen.UNSAFE_getAllByType(SymboledLabel);
    expect(styled?.props).toMatchObject({ color: 'red', symbolSize: 12 });
    expect(plain?.props.color).toBeUndefined();
    expect(plain?.props.symbolSize).toBeUndefined();
    expect(screen.getByText('plain')).toBeTruthy();
  });
});

describe('PlaceholderContent', () => {
  it.each([
    [undefined, 'No parameters to edit'],
    ['No devices', 'No devices'],
    [{ id: 'x.empty', defaultMessage: 'Nothing recorded' }, 'Nothing recorded'],
  ])('with the description %j shows %j', (description, text) => {
    renderInApp(<PlaceholderContent description={description} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['large', IconSize.GIANT_M],
    ['medium', IconSize.GIANT_S],
    ['tiny', IconSize.GIANT_S],
  ])('in the %s form draws the icon at %i', (size, iconSize) => {
    renderInApp(<PlaceholderContent icon={HomeIcon} size={size} />);
    expect(screen.UNSAFE_getByType(HomeIcon).props).toMatchObject({
      iconSize,
      fillColor: druvZorvekTheme.disabledColor,
    });
  });

  // The icon keeps the theme's disabled colour, but the text goes through readableShadeOf. The 4.5
  // is the WCAG minimum contrast for normal-size text.
  it('greys its text in a grey that still reads on the screen', () => {
    renderInApp(<PlaceholderContent icon={HomeIcon} />);
    const { color } = StyleSheet.flatten(screen.getByText('No parameters to edit').props.style as TextStyle);
    expect(color).not.toBe(druvZorvekTheme.textColor);
    expect(contrastRatio(String(color), druvZorvekTheme.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });
});

/*
 * Renders the legend with two parameters and checks its texts, the colour of a value and the press
 * handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { SelectedParameterValues } from './SelectedParameterValues';

describe('SelectedParameterValues', () => {
  it('shows each parameter with its value in its colour and reports a tap anywhere', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <SelectedParameterValues
        parameters={[
          { id: 'supply', label: 'Supply temperature', formattedValue: '45 °C' },
          { id: 'return', label: 'Return temperature', formattedValue: '38 °C' },
        ]}
        colors={{ supply: '#e2001a', return: '#0069a8' }}
        onPress={onPress}
        testID="legend"
      />,
    );
    // The style may arrive as nested arrays; flattening merges them into one object, so the colour
    // can be compared directly.
    expect(StyleSheet.flatten(screen.getByText('45 °C').props.style)).toMatchObject({ color: '#e2001a' });
    expect(screen.getByText('Return temperature')).toBeTruthy();
    // The press is fired on a text inside a row and has to travel up to the surrounding Pressable.
    fireEvent.press(screen.getByText('Supply temperature'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

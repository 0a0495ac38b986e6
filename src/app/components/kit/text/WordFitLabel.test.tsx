/*
 * Covers the size calculation with plain numbers, then the label that feeds it with measured
 * widths. Layout events are fired by hand with chosen widths, one for the box and one for the
 * hidden copy of the words.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontSize } from '../layout/constants';
import { renderWithTheme } from '../testing/renderWithTheme';
import { WordFitLabel, fitFontSize } from './WordFitLabel';

describe('fitFontSize', () => {
  // The needed room is the word plus 2 pixels of slack, so 150 needs 152 and just fits there. With
  // room 120, 16 * 120 / 152 is about 12.6, rounded down to 12.5. With room 50 the result would be
  // 5, so the minimum of 16 * 0.6 = 9.6 wins.
  it.each([
    ['keeps the size while the widest word fits', 200, 150, 16],
    ['keeps the size up to the slack beside the word', 152, 150, 16],
    ['shrinks in half pixels until the widest word fits', 120, 150, 12.5],
    ['shrinks no further than its minimum share', 50, 150, 9.6],
    ['keeps the size before the box is measured', 0, 150, 16],
    ['keeps the size before the words are measured', 120, 0, 16],
  ])('%s (room %p, word %p)', (_case, available, widest, size) => {
    expect(fitFontSize({ fontSize: 16, available, widest })).toBe(size);
  });

  it('takes another minimum share', () => {
    // Fitting alone would give 0.5; half of 20 is the floor.
    expect(fitFontSize({ fontSize: 20, available: 10, widest: 200, minimumFontScale: 0.5 })).toBe(10);
  });
});

describe('WordFitLabel', () => {
  // Hidden elements are included because the measuring copy is hidden from accessibility queries.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
    });
  const fontSizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;

  it('measures every word on a line of its own, in the font of the text', () => {
    renderWithTheme(
      <WordFitLabel testID="label" style={{ fontSize: 20, fontWeight: '700', color: 'red', flex: 1 }}>
        {'Info  Wärmeerzeuger\nneu'}
      </WordFitLabel>,
    );
    const words = screen.getByTestId('label.words', { includeHiddenElements: true });
    expect(words.props.children).toBe('Info\nWärmeerzeuger\nneu');
    expect(StyleSheet.flatten(words.props.style)).toMatchObject({ fontSize: 20, fontWeight: '700' });
    // The copy gets just the fields that decide word width; a layout style such as `flex` would
    // disturb the measuring.
    expect(StyleSheet.flatten(words.props.style)).not.toHaveProperty('flex');
  });

  it('draws the text smaller once its widest word is wider than its box, and back when the box grows', () => {
    renderWithTheme(<WordFitLabel testID="label">Kompressordrehzahl</WordFitLabel>);
    expect(fontSizeOf('label')).toBe(FontSize.M);
    layout('label.box', 120);
    layout('label.words', 150);
    expect(fontSizeOf('label')).toBe(fitFontSize({ fontSize: FontSize.M, available: 120, widest: 150 }));
    expect(fontSizeOf('label')).toBeLessThan(FontSize.M);
    // The word width stays 150, as the copy is laid out at the full size and not at the shrunken
    // one; 300 then leaves room enough.
    layout('label.box', 300);
    expect(fontSizeOf('label')).toBe(FontSize.M);
  });

  it('keeps the measuring words from the accessibility tree', () => {
    renderWithTheme(<WordFitLabel testID="label">Parameter</WordFitLabel>);
    expect(screen.getAllByText('Parameter')).toHaveLength(1);
    expect(screen.getAllByText('Parameter', { includeHiddenElements: true })).toHaveLength(2);
  });
});

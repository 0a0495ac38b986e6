/*
 * Checks that the text field counts and limits characters as a reader sees them, using a small
 * parent that stores each accepted text and hands it back, so display and counter both follow the
 * limited value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { TextFieldWithCounter } from './TextFieldWithCounter';

function Note({ initial = '', maxLength = 10 }: { initial?: string; maxLength?: number }) {
  const [note, setNote] = useState(initial);
  return <TextFieldWithCounter value={note} onValueChange={setNote} maxLength={maxLength} testID="note" />;
}

const field = () => screen.getByTestId('note');
const counter = () => screen.getByTestId('note.counter');

describe('TextFieldWithCounter', () => {
  it.each([
    ['letters', 'Flow temp.', '10/10'],
    ['an emoji as one character', 'Pump 🔥', '6/10'],
    ['a flag and a family as one character each', '🇩🇪 👨‍👩‍👧', '3/10'],
  ])('counts %s as the technician sees them', (_case, typed, shown) => {
    renderWithTheme(<Note />);
    fireEvent.changeText(field(), typed);
    expect(counter()).toHaveTextContent(shown);
  });

  it('takes emoji up to the limit it counts, and no more', () => {
    renderWithTheme(<Note maxLength={3} />);
    // The native limit must stay unset: it counts storage units, two for each 🔥, so a limit of 3
    // would cut into the second one.
    expect(field().props.maxLength).toBeUndefined();
    fireEvent.changeText(field(), '🔥🔥');
    fireEvent.changeText(field(), '🔥🔥🔥');
    expect(field()).toHaveDisplayValue('🔥🔥🔥');
    fireEvent.changeText(field(), '🔥🔥🔥🔥');
    expect(field()).toHaveDisplayValue('🔥🔥🔥');
    expect(counter()).toHaveTextContent('3/3');
  });

  it('keeps what was there when a paste in the middle does not fit', () => {
    renderWithTheme(<Note initial="Boiler" maxLength={8} />);
    // The paste would make nine characters. Two of the three emoji fit beside the six already
    // there, and the loss falls on the paste, not on the tail "iler".
    fireEvent.changeText(field(), 'Bo🔥🔥🔥iler');
    expect(field()).toHaveDisplayValue('Bo🔥🔥iler');
  });
});

/*
 * Checks the segmented control through its accessibility roles, finding each segment as a radio by
 * its label. The tests cover which segment is marked, which presses are reported and what
 * disabling stops.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CloseIcon, PlusIcon } from '../icons/icons';
import { renderWithTheme } from '../testing/renderWithTheme';
import { SegmentedControl } from './SegmentedControl';

/**
 * The first value is 0, so a control that treated a falsy value as no choice would fail to mark
 * Off.
 */
const segments = [
  { value: 0, icon: CloseIcon, label: 'Off' },
  { value: 1, icon: PlusIcon, label: 'On' },
];

describe('SegmentedControl', () => {
  it('marks the segment of the value and reports a press on another one only', () => {
    const onChange = jest.fn();
    renderWithTheme(<SegmentedControl segments={segments} value={0} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Off' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'On' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    // Two presses, one call: Off is already selected and reports nothing, On reports its value 1.
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('takes no presses while disabled', () => {
    const onChange = jest.fn();
    renderWithTheme(<SegmentedControl segments={segments} value={0} onChange={onChange} disabled />);
    expect(screen.getByRole('radio', { name: 'On' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';

import { InstructionLabel } from './InstructionLabel';

const show = (element: ReactElement) => render(<IntlProvider locale="en">{element}</IntlProvider>);

describe('InstructionLabel', () => {
  it('shows the warning icon for the warning variant, even with an icon record, and nothing to press', () => {
    const onPress = jest.fn();
    show(<InstructionLabel text="Careful" iconVariant="warning" icon={{ onPress }} />);
    expect(screen.queryByTestId('instructionLabel.infoIcon')).toBeNull();
    fireEvent.press(screen.getByText('Careful'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no variant', undefined],
    ['the info variant', 'info'],
  ])('with %s offers the info icon of the icon record', (_case, iconVariant) => {
    const onPress = jest.fn();
    show(<InstructionLabel text="Scan" iconVariant={iconVariant} icon={{ onPress }} />);
    fireEvent.press(screen.getByTestId('instructionLabel.infoIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds only the text and the divider without icon and variant, and no icon for another variant', () => {
    const { rerender } = show(<InstructionLabel text="Scan" />);
    expect(screen.queryByTestId('instructionLabel.infoIcon')).toBeNull();
    expect(screen.getByTestId('instructionLabel.divider')).toBeOnTheScreen();
    rerender(
      <IntlProvider locale="en">
        <InstructionLabel text="Scan" iconVariant="success" icon={{ onPress: jest.fn() }} />
      </IntlProvider>,
    );
    expect(screen.queryByTestId('instructionLabel.infoIcon')).toBeNull();
  });

  it('draws no line without the divider, whatever the stretch says', () => {
    show(<InstructionLabel text="Scan" divider={false} stretchDivider />);
    expect(screen.queryByTestId('instructionLabel.divider')).toBeNull();
  });
});

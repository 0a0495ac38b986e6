/*
 * Renders the notice through one helper and checks its visibility, its sections, its ways of
 * closing and its colours. Tests start from the same full set of props and override at most one.
 * Closing shows only as calls of a mock, because the notice leaves hiding itself to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { pallixTheme } from '@/app/components/kit';
import { renderWithTheme } from '@/app/components/kit/testing/renderWithTheme';

import { WhatsNewModal } from './WhatsNewModal';

const sections = [
  { title: 'Reports', content: 'Photos in reports\nFaster PDF export' },
  { title: 'Parameters', content: 'New heat-pump parameters' },
];

/**
 * The overrides are spread last, so they win over the defaults; passing testID as undefined
 * therefore really removes the identifier.
 */
function mount(props: Partial<Parameters<typeof WhatsNewModal>[0]> = {}) {
  const onClose = jest.fn();
  const view = renderWithTheme(
    <WhatsNewModal
      visible
      onClose={onClose}
      title="What's new"
      newsSections={sections}
      buttonText="OK"
      testID="whatsNew"
      {...props}
    />,
    pallixTheme,
  );
  return { onClose, view };
}

describe('WhatsNewModal', () => {
  it('draws nothing while not visible', () => {
    mount({ visible: false });
    expect(screen.queryByText("What's new")).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('shows the title, each section and one line per item', () => {
    mount();
    expect(screen.getByText("What's new")).toBeTruthy();
    expect(screen.getByText('Reports')).toBeTruthy();
    expect(screen.getByText('Photos in reports\nFaster PDF export')).toBeTruthy();
    expect(screen.getByText('New heat-pump parameters')).toBeTruthy();
  });

  it('calls onClose once from the close icon, the button and the back request, and stays until hidden', () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByTestId('whatsNew.closeIcon'));
    fireEvent.press(screen.getByTestId('whatsNew.button'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from each of the three ways. The mock changes no prop, so visible stays true and
    // the notice must still be drawn.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText("What's new")).toBeTruthy();
  });

  it('with no sections shows the title and the button only', () => {
    mount({ newsSections: [] });
    expect(screen.getByText("What's new")).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Reports')).toBeNull();
  });

  it('works without an element identifier', () => {
    const { onClose } = mount({ testID: undefined });
    fireEvent.press(screen.getByText('OK'));
    // With no identifier to search by, the close icon is found by its place: it is drawn before
    // the text button, so it comes first.
    const [close] = screen.getAllByRole('button');
    if (!close) throw new Error('no close icon');
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws the button in the notice text colour on the notice background', () => {
    mount();
    const button = screen.getByTestId('whatsNew.button');
    // The style may be nested arrays, so it is flattened before its colours are compared.
    const style = StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>);
    expect(style).toMatchObject({ borderColor: pallixTheme.whatsNew.textColor, backgroundColor: 'transparent' });
    expect(StyleSheet.flatten(screen.getByTestId('whatsNew').props.style)).toMatchObject({
      backgroundColor: pallixTheme.whatsNew.backgroundColor,
    });
  });
});

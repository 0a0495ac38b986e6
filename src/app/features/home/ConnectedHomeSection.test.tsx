/*
 * Checks that the section's title follows the measured height of its content. The test renderer
 * lays nothing out, so the tests send the layout events themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/app/components/library/renderInApp.testing';

import { ConnectedHomeSection } from './ConnectedHomeSection';

const TITLE = { id: 'test.section', defaultMessage: 'Section' };
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

describe('ConnectedHomeSection', () => {
  it('shows its title only while its rows take up room, and again when they come back', () => {
    renderInApp(
      <ConnectedHomeSection title={TITLE}>
        <Text testID="row">row</Text>
      </ConnectedHomeSection>,
    );
    // Climbs from the row to the view that carries `onLayout`, so it depends on how deeply the
    // section nests its children.
    const content = screen.getByTestId('row').parent?.parent;
    expect(screen.getByText('Section')).toBeOnTheScreen();
    if (!content) throw new Error('no content area');
    fireEvent(content, 'layout', layout(0));
    expect(screen.queryByText('Section')).toBeNull();
    // The rows stay laid out, so that their return is measured.
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    fireEvent(content, 'layout', layout(24));
    expect(screen.getByText('Section')).toBeOnTheScreen();
  });

  it('shows no title without any row', () => {
    // No layout event is sent here, so the content still counts as present; it is the empty child
    // list that keeps the title away.
    renderInApp(<ConnectedHomeSection title={TITLE}>{[]}</ConnectedHomeSection>);
    expect(screen.queryByText('Section')).toBeNull();
  });
});

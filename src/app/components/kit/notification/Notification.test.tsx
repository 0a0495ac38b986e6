/*
 * Renders the notice with a plain string and with an array of text parts; the lookup of the joined
 * words fails if the parts land in separate elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Notification, NotificationVariant } from './Notification';

describe('Notification', () => {
  it.each([
    ['a text', 'Saved', 'Saved'],
    ['a formatted text with a bold span', ['Key ', <Text key="b">KVR1</Text>, ' deleted'], 'Key KVR1 deleted'],
  ])('draws %s inside one text element', (_, message, shown) => {
    render(<Notification visible message={message} variant={NotificationVariant.SUCCESS} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

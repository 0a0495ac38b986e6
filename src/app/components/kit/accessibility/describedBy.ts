/** The description and error state of a field, as the page's ARIA attributes take them. */
type FieldDescriptionProps = { 'aria-describedby'?: string; 'aria-invalid'?: boolean };

/**
 * Links a field to the text that describes it (its error message) for screen readers in the browser. React
 * Native's types know neither attribute, though react-native-web hands both to the page and the phones ignore
 * them; there the message reaches the reader as the field's hint.
 */
export function describedBy(messageId: string | undefined, invalid: boolean): object {
  const props: FieldDescriptionProps = { 'aria-invalid': invalid };
  if (messageId !== undefined) props['aria-describedby'] = messageId;
  return props;
}

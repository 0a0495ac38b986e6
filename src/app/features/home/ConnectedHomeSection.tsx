import { Children, useState, type ReactNode } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';

export type ConnectedHomeSectionProps = {
  title: MessageDescriptor;
  textColor?: string;
  children?: ReactNode;
  /** Accepted for the callers' sake; not attached. */
  testID?: string;
};

/**
 * A titled section. Its title shows only while its content takes up room: when every row inside shows nothing,
 * the content stays laid out, transparent and out of the flow, so that it is measured again and the title comes
 * back when rows appear.
 */
export function ConnectedHomeSection({ title, textColor, children }: ConnectedHomeSectionProps) {
  const { formatMessage } = useIntl();
  const { theme } = useTheme();
  const [hasContent, setHasContent] = useState(true);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHasContent(nativeEvent.layout.height > 0);
  // A section without any row has nothing to measure: some platforms report no layout for an empty box.
  const titled = hasContent && Children.toArray(children).length > 0;
  return (
    <View style={styles.section}>
      {titled ? (
        <Label style={[styles.title, boldTextStyle(theme), { color: textColor ?? theme.textColor }]}>
          {formatMessage(title)}
        </Label>
      ) : null}
      <View onLayout={onLayout} style={titled ? undefined : styles.hidden}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginLeft: SPACINGS.CONTAINER.baseSpacing },
  title: { marginTop: SPACINGS.CONTAINER.baseSpacing, marginBottom: SPACINGS.CONTAINER.halfBaseSpacing },
  hidden: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});

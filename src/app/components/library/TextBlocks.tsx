import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import {
  Divider,
  FontSize,
  IconSize,
  Label,
  SPACINGS,
  VerticalDivider,
  readableShadeOf,
  useTheme,
} from '@/app/components/kit';
import type { IconComponent } from '@/app/components/kit';

import { libraryMessages } from './libraryMessages';

export type SymboledLabelProps = { symbol: string; symbolSize?: number; color?: string; children?: ReactNode };

/** A symbol and a space, then the children in the rest of the width. */
export function SymboledLabel({ symbol, symbolSize, color, children }: SymboledLabelProps) {
  const symbolStyle: TextStyle = {};
  if (color !== undefined) symbolStyle.color = color;
  if (symbolSize !== undefined) symbolStyle.fontSize = symbolSize;
  return (
    <View style={styles.symboledRow}>
      <Label style={symbolStyle}>{`${symbol} `}</Label>
      <View style={styles.grow}>{typeof children === 'string' ? <Label>{children}</Label> : children}</View>
    </View>
  );
}

// Children that show nothing take no entry and no number.
const shownChildren = (children: ReactNode) =>
  Children.toArray(children).filter((child) => child !== '' && child !== null && child !== undefined);

function textStyleOf(child: ReactNode): { color?: string; fontSize?: number } {
  if (!isValidElement<{ style?: unknown }>(child)) return {};
  const flat = StyleSheet.flatten(child.props.style as TextStyle) ?? {};
  return {
    ...(typeof flat.color === 'string' ? { color: flat.color } : {}),
    ...(flat.fontSize !== undefined ? { fontSize: flat.fontSize } : {}),
  };
}

export type UnorderedListProps = { symbol: string; children?: ReactNode };

/** Each child after `symbol`, the symbol in the child's own colour and size. */
export function UnorderedList({ symbol, children }: UnorderedListProps) {
  return (
    <View>
      {shownChildren(children).map((child, index) => {
        const { color, fontSize } = textStyleOf(child);
        return (
          <SymboledLabel key={index} symbol={symbol} color={color} symbolSize={fontSize}>
            {child}
          </SymboledLabel>
        );
      })}
    </View>
  );
}

export type OrderedListProps = { children?: ReactNode };

/** Each child after its number: "1.", "2.", ... */
export function OrderedList({ children }: OrderedListProps) {
  return (
    <View>
      {shownChildren(children).map((child, index) => (
        <SymboledLabel key={index} symbol={`${index + 1}.`}>
          {child}
        </SymboledLabel>
      ))}
    </View>
  );
}

export type PlaceholderContentProps = {
  icon?: IconComponent;
  /** "No parameters to edit" when absent. */
  description?: MessageDescriptor | string;
  textColor?: string;
  /** "large", or any other value for the medium form. */
  size?: string;
  testID?: string;
};

/**
 * The centred icon and text that stand in for empty content, greyed: the text in the nearest grey that still
 * reads on the screen.
 */
export function PlaceholderContent({
  icon: PlaceholderIcon,
  description,
  textColor,
  size = 'large',
  testID,
}: PlaceholderContentProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  const color = textColor ?? theme.disabledColor;
  const large = size === 'large';
  const text =
    description === undefined
      ? intl.formatMessage(libraryMessages.noParameters)
      : typeof description === 'string'
        ? description
        : intl.formatMessage(description);
  return (
    <View style={styles.placeholder} testID={testID}>
      {PlaceholderIcon ? (
        <PlaceholderIcon fillColor={color} iconSize={large ? IconSize.GIANT_M : IconSize.GIANT_S} />
      ) : null}
      <Label
        style={[
          styles.placeholderText,
          { color: readableShadeOf(color, theme.backgroundColor), fontSize: large ? FontSize.XL : FontSize.M },
        ]}
      >
        {text}
      </Label>
    </View>
  );
}

/** The small dot that marks entries with news. */
export function NotificationDot({ testID }: { testID?: string }) {
  const { theme } = useTheme();
  const side = IconSize.L / 2;
  return (
    <View
      testID={testID}
      style={{ width: side, height: side, borderRadius: theme.baseRadius, backgroundColor: theme.warning.accentColor }}
    />
  );
}

/** The divider with half the container spacing on each side. */
export function PaddedSeparator() {
  return <Divider style={styles.paddedHorizontal} />;
}

/** The vertical divider with half the container spacing above and below. */
export function PaddedVerticalSeparator() {
  return (
    <View style={styles.verticalRow}>
      <VerticalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  symboledRow: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  placeholderText: { textAlign: 'center' },
  paddedHorizontal: { marginHorizontal: SPACINGS.CONTAINER.halfBaseSpacing },
  verticalRow: { flexDirection: 'row', marginVertical: SPACINGS.CONTAINER.halfBaseSpacing },
});

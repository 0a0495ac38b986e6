import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { accessibilityMessages } from '../accessibility/accessibilityMessages';
import { useKitIntl } from '../accessibility/useKitIntl';
import { ArrowDownIcon, ArrowUpIcon } from '../icons/icons';
import { IconSize } from '../layout/constants';

type CollapsibleAccess = { expanded: boolean; toggle: () => void };

const CollapsibleContext = createContext<CollapsibleAccess>({ expanded: false, toggle: () => undefined });

export type CollapsibleBodyProps = { children?: ReactNode };

/** Shows its content only while the enclosing collapsible is expanded. */
function CollapsibleBody({ children }: CollapsibleBodyProps) {
  const { expanded } = useContext(CollapsibleContext);
  return expanded ? <>{children}</> : null;
}

export type CollapsibleIndicatorProps = {
  iconSize?: number;
  /** When true, a press on the indicator toggles the collapsible. */
  pressable?: boolean;
  fillColor?: string;
  /** The name of a pressable indicator for screen readers; "Details" when absent. */
  accessibilityLabel?: string;
};

/**
 * An arrow that shows whether the enclosing collapsible is expanded. A pressable one is a button that tells its
 * state; one that is not is only a mark of the control it stands in (a list row, say), which tells the state.
 */
function CollapsibleIndicator({
  iconSize = IconSize.M,
  pressable = true,
  fillColor,
  accessibilityLabel,
}: CollapsibleIndicatorProps) {
  const { expanded, toggle } = useContext(CollapsibleContext);
  const intl = useKitIntl();
  const Arrow = expanded ? ArrowUpIcon : ArrowDownIcon;
  const icon = <Arrow iconSize={iconSize} fillColor={fillColor} />;
  if (!pressable) return <View aria-hidden>{icon}</View>;
  return (
    <Pressable
      onPress={toggle}
      role="button"
      aria-expanded={expanded}
      aria-label={accessibilityLabel ?? intl.formatMessage(accessibilityMessages.details)}
    >
      {icon}
    </Pressable>
  );
}

export type CollapsibleRenderParts = {
  Body: ComponentType<CollapsibleBodyProps>;
  Indicator: ComponentType<CollapsibleIndicatorProps>;
  toggle: () => void;
  expanded: boolean;
};

export type CollapsibleComponentProps = {
  render: (parts: CollapsibleRenderParts) => ReactNode;
  /** Collapsed when absent. */
  initiallyExpanded?: boolean;
  testID?: string;
};

/** Keeps an expanded or collapsed state and hands its parts to `render`. */
export function CollapsibleComponent({ render, initiallyExpanded = false, testID }: CollapsibleComponentProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const toggle = useCallback(() => setExpanded((current) => !current), []);
  const access = useMemo(() => ({ expanded, toggle }), [expanded, toggle]);
  return (
    <CollapsibleContext.Provider value={access}>
      <View testID={testID}>
        {render({ Body: CollapsibleBody, Indicator: CollapsibleIndicator, toggle, expanded })}
      </View>
    </CollapsibleContext.Provider>
  );
}

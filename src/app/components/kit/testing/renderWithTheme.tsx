import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, processColor } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import type { KitTheme } from '../theme/types';

/** Renders under a theme provider that starts with `theme`; `rerender` keeps the provider. For tests. */
export function renderWithTheme(ui: ReactElement, theme?: KitTheme) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider initialTheme={theme}>{children}</ThemeProvider>;
  }
  return render(ui, { wrapper: Wrapper });
}

/** A colour as the vector drawing layer hands it to the platform, to compare drawn fills in tests. */
export function drawnColor(color: string): { type: number; payload: unknown } {
  return { type: 0, payload: processColor(color) };
}

type TestElement = ReturnType<ReturnType<typeof render>['getByText']>;

/** The style of the nearest element above `element` whose style has `key`. For tests. */
export function closestStyleWith(element: TestElement, key: string): Record<string, unknown> | undefined {
  for (let node: TestElement | null = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
  }
  return undefined;
}

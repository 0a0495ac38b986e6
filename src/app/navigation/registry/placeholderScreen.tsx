import type { ReactElement } from 'react';

import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { PlaceholderScreenProps } from '@/app/navigation/PlaceholderScreen';

/** A function component, so that every navigator takes it as a screen. */
export type PlaceholderScreenComponent = {
  (props: PlaceholderScreenProps): ReactElement;
  displayName: string;
};

const placeholders = new WeakSet<object>();

/**
 * A screen of its own for one registry name, drawn by the shared placeholder. Each name gets its own
 * component, so the feature that builds the screen replaces exactly that name and nothing else.
 */
export function placeholderScreen(registryName: string): PlaceholderScreenComponent {
  function Placeholder(props: PlaceholderScreenProps) {
    return <PlaceholderScreen {...props} />;
  }
  Placeholder.displayName = registryName;
  placeholders.add(Placeholder);
  return Placeholder;
}

/** Whether a registry value is still a placeholder rather than the feature's own screen. */
export function isPlaceholderScreen(value: unknown): boolean {
  return typeof value === 'function' && placeholders.has(value);
}

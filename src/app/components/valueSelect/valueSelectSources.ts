import { useLayoutEffect, useState } from 'react';

import type { ValueSelectSource } from './types';

// What a value-select screen edits comes from the row that opened it, as the row holds it now. The values a
// display data's conversion and limits depend on often answer after the row is shown, and the appliance may
// report its value anew while the screen is open: a copy handed over as route parameters would keep what held
// when the row was pressed. So the row publishes its source under a key of its own while it is mounted, and the
// route carries only that key (with its title), which also keeps the navigation state plain data.

type Listener = () => void;

const sources = new Map<string, ValueSelectSource>();
const listeners = new Map<string, Set<Listener>>();
let lastKey = 0;

const notify = (key: string) => listeners.get(key)?.forEach((listener) => listener());

/** The sources of the mounted rows that open value-select screens, by the key a row's route carries. */
export const valueSelectSources = {
  /** A key no other row holds. */
  newKey(): string {
    lastKey += 1;
    return `valueSelectSource.${lastKey}`;
  },
  publish(key: string, source: ValueSelectSource): void {
    if (sources.get(key) === source) return;
    sources.set(key, source);
    notify(key);
  },
  withdraw(key: string): void {
    if (!sources.delete(key)) return;
    notify(key);
  },
  get(key: string): ValueSelectSource | undefined {
    return sources.get(key);
  },
  subscribe(key: string, listener: Listener): () => void {
    const own = listeners.get(key) ?? new Set<Listener>();
    own.add(listener);
    listeners.set(key, own);
    return () => {
      own.delete(listener);
      if (own.size === 0) listeners.delete(key);
    };
  },
};

/**
 * Publishes what a row's value-select screen edits for as long as the row is mounted, anew whenever it changes,
 * and gives the key the screen's route carries.
 */
export function usePublishedValueSelectSource({ model, displayData, onValueSave }: ValueSelectSource): string {
  const [key] = useState(() => valueSelectSources.newKey());
  // Before the row can be pressed, and before the screen above it draws again.
  useLayoutEffect(() => {
    valueSelectSources.publish(key, { model, displayData, onValueSave });
  }, [key, model, displayData, onValueSave]);
  useLayoutEffect(() => () => valueSelectSources.withdraw(key), [key]);
  return key;
}

import { act } from '@testing-library/react-native';
import type * as NodeTimers from 'node:timers';

// Node's own timers: fake timers replace the global ones only.
const { setImmediate: nodeSetImmediate } = jest.requireActual<typeof NodeTimers>('node:timers');

/**
 * Lets every promise callback that is already queued run, inside act(...), with real or fake timers alike: for the
 * containers that read their stores as they mount, so that a test asserts on the settled screen. Waits for no
 * timer and no input or output.
 */
export const flushPromises = (): Promise<void> => act(() => new Promise<void>((resolve) => nodeSetImmediate(resolve)));

import type * as Registry from '@/app/navigation/registry';
import { placeholderScreen } from '@/app/navigation/registry/placeholderScreen';

/**
 * The registry with every screen replaced by the shared placeholder under its name, for navigation tests that
 * look at the navigators alone; containers, hooks and constants stay the real ones.
 */
export function withPlaceholderScreens<Offered extends Record<string, unknown>>(registry: Offered): Offered {
  return Object.fromEntries(
    Object.entries(registry).map(([name, value]) => [
      name,
      name.endsWith('Screen') && typeof value === 'function' ? placeholderScreen(name) : value,
    ]),
  ) as Offered;
}

/** For a `jest.mock` of the registry: the real one, with placeholder screens. */
export const placeholderRegistry = (): typeof Registry =>
  withPlaceholderScreens(jest.requireActual<typeof Registry>('@/app/navigation/registry'));

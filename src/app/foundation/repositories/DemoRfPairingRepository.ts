/*
 * Answers each repository call with an already resolved promise: reads give empty lists, the
 * unassigned heating circuit and an empty storage, while writes and clears ignore what they are
 * given. The `satisfies` check stops the build when this object no longer fits the real
 * repository.
 */
import { HeatingCircuits } from '@/app/foundation/constants/garro';

import type { RfPairingRepository, StagedRfDevices } from './RfPairingRepository';
import type { LocalRfDevice, LocalRfZone } from './types';

const done = (): Promise<void> => Promise.resolve();

/** Stands in for `RfPairingRepository` in RF demo mode: keeps nothing and never fails. */
export const DemoRfPairingRepository = {
  getZones: (): Promise<LocalRfZone[]> => Promise.resolve([]),
  saveZones: (_zones: readonly LocalRfZone[]) => done(),
  clearZones: done,
  readDevices: (): Promise<StagedRfDevices> => Promise.resolve({ devices: [], withoutKey: [] }),
  getDevices: (): Promise<LocalRfDevice[]> => Promise.resolve([]),
  saveDevices: (_devices: readonly LocalRfDevice[]) => done(),
  clearDevices: done,
  getSelectedHc: (): Promise<HeatingCircuits> => Promise.resolve(HeatingCircuits.UNASSIGNED),
  saveSelectedHc: (_heatingCircuit: HeatingCircuits) => done(),
  // Stays true even after a save, since nothing saved is kept.
  isEmptyStorage: (): Promise<boolean> => Promise.resolve(true),
  clearStorage: done,
} satisfies typeof RfPairingRepository;

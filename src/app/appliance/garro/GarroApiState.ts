import { useCallback, useContext, useMemo, useState } from 'react';
import { createIntl, IntlContext, type IntlShape } from 'react-intl';

import { DemoGarroApi, type DemoGarroFacade, type MessageFormatter } from '@/app/appliance/demo/DemoGarroApi';
import { DemoRfPairingRepository } from '@/app/foundation/repositories/DemoRfPairingRepository';
import { RfPairingRepository } from '@/app/foundation/repositories/RfPairingRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

import { GarroApi, type GarroFacade } from './GarroApi';

/** The operations both repositories of staged RF data offer. */
export type RfPairingRepositoryContract = typeof RfPairingRepository;

export type GarroApiStateValue = {
  /** The facade in use: the real one, or its demo twin in RF demo mode. */
  garroApi: GarroFacade;
  /** The repository of staged RF data that belongs to `garroApi`: both real or both demo. */
  rfPairingRepository: RfPairingRepositoryContract;
  switchToDemoMode: () => void;
  switchToRealMode: () => void;
};

/** What the container switches between; tests hand in their own. */
export type GarroApiStateDependencies = {
  realGarroApi?: GarroFacade;
  demoGarroApi?: DemoGarroFacade;
  realRepository?: RfPairingRepositoryContract;
  demoRepository?: RfPairingRepositoryContract;
};

type Pair = { garroApi: GarroFacade; rfPairingRepository: RfPairingRepositoryContract };

// Outside a localisation provider (tests, a screen mounted on its own) the demo room names stay English; the
// formatter is made where it is first needed.
let englishFormatter: MessageFormatter | undefined;
const english = (): MessageFormatter => (englishFormatter ??= createIntl({ locale: 'en', messages: {} }));

export function useGarroApiState(dependencies: GarroApiStateDependencies = {}): GarroApiStateValue {
  const {
    realGarroApi = GarroApi,
    demoGarroApi = DemoGarroApi,
    realRepository = RfPairingRepository,
    demoRepository = DemoRfPairingRepository,
  } = dependencies;
  const intl = useContext(IntlContext) as IntlShape | null | undefined;
  const formatter: MessageFormatter = intl ?? english();
  // One value, so that no render ever sees a real facade beside a demo repository.
  const [pair, setPair] = useState<Pair>({ garroApi: realGarroApi, rfPairingRepository: realRepository });

  const switchToDemoMode = useCallback(() => {
    setPair({ garroApi: demoGarroApi, rfPairingRepository: demoRepository });
    demoGarroApi.initializeTimers();
    demoGarroApi.initializeData(formatter);
  }, [demoGarroApi, demoRepository, formatter]);

  const switchToRealMode = useCallback(() => {
    setPair({ garroApi: realGarroApi, rfPairingRepository: realRepository });
    demoGarroApi.destroyTimers();
  }, [demoGarroApi, realGarroApi, realRepository]);

  return useMemo(() => ({ ...pair, switchToDemoMode, switchToRealMode }), [pair, switchToDemoMode, switchToRealMode]);
}

export const GarroApiState = createContainer(useGarroApiState, 'GarroApiState');

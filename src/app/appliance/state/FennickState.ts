import { useMemo, useState } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';
import { FennickService, type FennickServiceContract } from '@/platform/fennick';

export type FennickStateValue = {
  /** The Fennick service in use: the real package, or its demo twin in demo mode. */
  fennickService: FennickServiceContract;
  setFennickService: (service: FennickServiceContract) => void;
};

export function useFennickState(initialService: FennickServiceContract = FennickService): FennickStateValue {
  const [fennickService, setFennickService] = useState<FennickServiceContract>(initialService);
  return useMemo(() => ({ fennickService, setFennickService }), [fennickService]);
}

export const FennickState = createContainer(useFennickState, 'FennickState');

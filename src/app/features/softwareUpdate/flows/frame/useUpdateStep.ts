import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GATEWAY_STEP_TIMEOUT_MS, withGatewayTimeout } from './updateErrors';

export { GATEWAY_STEP_TIMEOUT_MS };

export type UpdateStepOptions = {
  /** The error stays shown while Retry runs the step again (the progress check), instead of the loading view. */
  keepErrorWhileRetrying?: boolean;
  timeoutMs?: number;
};

/**
 * Runs one step of the update flow once when the screen shows and again on Retry. The step's wait on the
 * gateway is bounded; a failure is kept for the error screen, and nothing is written after the screen is gone.
 */
export function useUpdateStep(step: () => Promise<void>, options: UpdateStepOptions = {}) {
  const { keepErrorWhileRetrying = false, timeoutMs = GATEWAY_STEP_TIMEOUT_MS } = options;
  const [error, setError] = useState<unknown>(undefined);
  const [hasError, setHasError] = useState(false);
  const mounted = useRef(true);
  const stepRef = useRef(step);
  useLayoutEffect(() => {
    stepRef.current = step;
  });

  const attempt = useCallback(async () => {
    try {
      await withGatewayTimeout(stepRef.current(), timeoutMs, 'update step');
    } catch (caught) {
      if (!mounted.current) return;
      setError(caught);
      setHasError(true);
    }
  }, [timeoutMs]);

  const retry = useCallback(() => {
    if (!keepErrorWhileRetrying) {
      setHasError(false);
      setError(undefined);
    }
    return attempt();
  }, [attempt, keepErrorWhileRetrying]);

  useEffect(() => {
    mounted.current = true;
    void attempt();
    return () => {
      mounted.current = false;
    };
  }, [attempt]);

  return { error, hasError, retry };
}

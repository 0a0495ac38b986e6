import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';

/** How long one build may take before it counts as failed; a report of many photos takes some seconds. */
export const PDF_BUILD_TIME_LIMIT_MS = 120_000;

export type PdfBuild = {
  /** The PDF data URI once built. */
  pdf: string | undefined;
  /** The latest build failed; nothing is being built until `retry`. */
  failed: boolean;
  retry: () => void;
  /** Drops the held PDF and any failure, so that the next `build` given is built. */
  reset: () => void;
};

/**
 * Builds a PDF once `build` is given and keeps it: a held PDF is never built again. A changed `build` while one
 * runs starts another, and only the latest started build counts, so a slow earlier one cannot replace what a
 * later one made. A build that fails or does not finish in time ends in `failed`, never in endless waiting.
 */
export function usePdfBuild(build: (() => Promise<string>) | undefined): PdfBuild {
  const [pdf, setPdf] = useState<string | undefined>();
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ build: () => Promise<string>; attempt: number } | undefined>();

  useEffect(() => {
    if (build === undefined || pdf !== undefined) return;
    let latest = true;
    withinTimeLimit(build(), PDF_BUILD_TIME_LIMIT_MS).then(
      (made) => {
        if (latest) setPdf(made);
      },
      (error: unknown) => {
        if (!latest) return;
        logger.warn('The report PDF could not be built', error);
        setFailure({ build, attempt });
      },
    );
    return () => {
      latest = false;
    };
  }, [build, pdf, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const reset = useCallback(() => {
    setPdf(undefined);
    setFailure(undefined);
  }, []);
  const failed = pdf === undefined && failure !== undefined && failure.build === build && failure.attempt === attempt;
  return { pdf, failed, retry, reset };
}

import { useEffect } from 'react';

import { pageLeave } from '@/platform/pageLeave';

/**
 * While `holdsInput` is true, the browser asks before the page is left (a reload, a closed tab, another
 * address): what a screen holds only in memory would go with it. The phones keep it while the app runs.
 */
export function useAskBeforeLeavingPage(holdsInput: boolean): void {
  useEffect(() => {
    if (!holdsInput) return undefined;
    return pageLeave.hold();
  }, [holdsInput]);
}

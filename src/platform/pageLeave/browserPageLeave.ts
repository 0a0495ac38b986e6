import type { PageLeave } from './types';

type UnloadTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

// The browser asks the technician in its own words whether to leave; a page may only ask for it.
function askBeforeLeaving(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older engines ask only when a return value is set.
  event.returnValue = '';
}

/** The page's question before it is left, asked while at least one hold is on. */
export function createBrowserPageLeave(target: UnloadTarget | undefined): PageLeave {
  let holds = 0;
  return {
    hold() {
      if (target === undefined) return () => undefined;
      if (holds === 0) target.addEventListener('beforeunload', askBeforeLeaving);
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0) target.removeEventListener('beforeunload', askBeforeLeaving);
      };
    },
  };
}

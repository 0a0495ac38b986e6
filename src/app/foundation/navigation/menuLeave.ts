import { useEffect } from 'react';

/**
 * Asked before the drawer menu leaves the screen shown for another entry; calls `leave` only if the technician
 * agrees. A jump of the drawer removes no screen of the stack it leaves, so a `beforeRemove` guard never sees it:
 * a screen that asks before it is left names its question here as well.
 */
export type MenuLeaveQuestion = (leave: () => void) => void;

const questions: MenuLeaveQuestion[] = [];

/** While `question` is given and the component mounted, the drawer menu asks it before it navigates. */
export function useMenuLeaveQuestion(question: MenuLeaveQuestion | undefined): void {
  useEffect(() => {
    if (question === undefined) return undefined;
    questions.push(question);
    return () => {
      const at = questions.lastIndexOf(question);
      if (at >= 0) questions.splice(at, 1);
    };
  }, [question]);
}

/** Leaves at once, or once the question held last has been agreed to. */
export function leaveByMenu(leave: () => void): void {
  const question = questions[questions.length - 1];
  if (question === undefined) leave();
  else question(leave);
}

import { render } from '@testing-library/react-native';
import { createRef, useLayoutEffect, type RefObject } from 'react';

import { stepPressGuard } from './stepPressGuard';
import { useStepPress } from './useStepPress';

type SaveRef = RefObject<(() => void) | null>;
type FormProps = { answers: string; onSaved: (answers: string) => void; saveRef: SaveRef };

/** A form whose Save stores the answers it shows. */
function Form({ answers, onSaved, saveRef }: FormProps) {
  const save = useStepPress(() => onSaved(answers));
  useLayoutEffect(() => {
    saveRef.current = save;
  }, [save, saveRef]);
  return null;
}

/** The technician's tap on Save, once the commit that brought `answers` is on the screen. */
function TapSave({ saveRef, when, answers }: { saveRef: SaveRef; when: string; answers: string }) {
  useLayoutEffect(() => {
    if (answers === when) saveRef.current?.();
  }, [answers, when, saveRef]);
  return null;
}

function Screen({ answers, onSaved, saveRef }: FormProps) {
  return (
    <>
      <Form answers={answers} onSaved={onSaved} saveRef={saveRef} />
      <TapSave saveRef={saveRef} when="all answers" answers={answers} />
    </>
  );
}

describe('useStepPress', () => {
  afterEach(() => stepPressGuard.release());

  it('calls the handler of the last commit, also for a tap that comes before the passive effects of that commit', () => {
    const saved: string[] = [];
    const onSaved = (answers: string) => saved.push(answers);
    const saveRef: SaveRef = createRef();
    const { rerender } = render(<Screen answers="first answer" onSaved={onSaved} saveRef={saveRef} />);
    // Layout effects run in the commit, in tree order; passive effects only after it.
    rerender(<Screen answers="all answers" onSaved={onSaved} saveRef={saveRef} />);
    expect(saved).toEqual(['all answers']);
  });
});

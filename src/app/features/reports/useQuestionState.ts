import { useCallback, useMemo, useState, type SetStateAction } from 'react';

import type { DisplayText } from '@/app/appliance/attributes/displayText';

import { ReportAnswersState } from './ReportAnswersState';
import {
  isInputVisible,
  type ReportAnswerValue,
  type ReportAnswerValues,
  type ReportQuestion,
} from '@/app/features/reportPdf';

/** One input's value being edited and whether it may be saved. */
export type EditedAnswer = { value?: ReportAnswerValue; valid: boolean };

/** Attribute key to the text its row shows, or none for a row that is not shown. */
export type AttributeDisplayTexts = Readonly<Record<string, DisplayText | undefined>>;

/**
 * The editing copy of one question, taken from the stored answers when the screen opens: each input's stored
 * answer, the note and the photo. An input without a stored answer starts empty, a number input too: a
 * measurement has to be entered to count, so one never taken cannot reach the report as its minimum or 0.
 * Nothing is stored until the screen saves, and it can save only once the question's appliance values have been
 * read, so that the report holds the values, not the marks of values still on their way.
 */
export function useQuestionState(question: ReportQuestion) {
  const stored = ReportAnswersState.useContainer();
  const [answers, setAnswers] = useState<Readonly<Record<string, EditedAnswer>>>(() =>
    Object.fromEntries(question.inputs.map((input) => [input.key, { value: stored.answers[input.key], valid: true }])),
  );
  const [notes, setNotes] = useState(() => stored.additionalNotes[question.key] ?? '');
  const [photo, setPhoto] = useState<string | undefined>(() => stored.photos[question.key]);
  const [additionalAttributeDisplayTexts, setAdditionalAttributeDisplayTexts] = useState<
    AttributeDisplayTexts | undefined
  >(undefined);
  // What is saved is what the rows show: while one still reads its value, it shows none yet.
  const [reading, setReadingKeys] = useState<ReadonlySet<string>>(() => new Set());
  const setValueReading = useCallback(
    (key: string, isReading: boolean) =>
      setReadingKeys((keys) => {
        if (keys.has(key) === isReading) return keys;
        const next = new Set(keys);
        if (isReading) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );

  const updateAnswers = useCallback(
    (key: string, value: ReportAnswerValue | undefined, valid: boolean) =>
      setAnswers((previous) => ({ ...previous, [key]: { value, valid } })),
    [],
  );

  const answerValues: ReportAnswerValues = useMemo(
    () => Object.fromEntries(Object.entries(answers).map(([key, { value }]) => [key, value])),
    [answers],
  );
  const visibleInputs = useMemo(
    () => question.inputs.filter((input) => isInputVisible(input, answerValues)),
    [question, answerValues],
  );
  const readingValues = reading.size > 0;
  const canSave =
    !readingValues &&
    visibleInputs.every((input) => answers[input.key]?.value !== undefined && answers[input.key]?.valid);

  return {
    answers,
    answerValues,
    updateAnswers,
    visibleInputs,
    canSave,
    notes,
    setNotes,
    photo,
    setPhoto,
    additionalAttributeDisplayTexts,
    setAdditionalAttributeDisplayTexts: setAdditionalAttributeDisplayTexts as (
      next: SetStateAction<AttributeDisplayTexts | undefined>,
    ) => void,
    /** Some appliance value of the question is still being read (each read is bounded in time). */
    readingValues,
    setValueReading,
  };
}

export type QuestionState = ReturnType<typeof useQuestionState>;

import { useCallback, useMemo, useRef, useState } from 'react';

import type { DisplayText } from '@/app/appliance/attributes/displayText';
import { logger } from '@/app/foundation/logger';
import { REPORT_ASYNC_STORAGE_PREFIXES, ReportStorageRepository } from '@/app/foundation/repositories';
import { describeFailure } from '@/app/foundation/repositories/storageErrors';
import { createContainer } from '@/app/foundation/state/createContainer';
import { pageLeave } from '@/platform/pageLeave';

import {
  getReportItemStatus,
  type ReportAnswerValue,
  type ReportAnswerValues,
  type ReportAttributeTexts,
  type ReportCustomAnswers,
  type ReportItem,
  type ReportNotes,
  type ReportPhotoMap,
} from '@/app/features/reportPdf';

/** What the technician gave for the questions of one report. */
export type ReportAnswerMaps = {
  answers: ReportAnswerValues;
  customAnswers: ReportCustomAnswers;
  additionalNotes: ReportNotes;
  photos: ReportPhotoMap;
  additionalAttributes: ReportAttributeTexts;
};

const EMPTY_MAPS: ReportAnswerMaps = {
  answers: {},
  customAnswers: {},
  additionalNotes: {},
  photos: {},
  additionalAttributes: {},
};

/** A stored part: one of the maps, or the photo of one question. */
type StoredPart = 'answers' | 'customAnswers' | 'additionalNotes' | 'additionalAttributes' | `photo:${string}`;

const withoutEmpty = <Value>(map: Readonly<Record<string, Value | undefined>>): Record<string, Value> =>
  Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined)) as Record<string, Value>;

const without = <Value>(map: Readonly<Record<string, Value>>, key: string): Record<string, Value> => {
  const { [key]: _removed, ...rest } = map;
  return rest;
};

/**
 * The answers, notes, photos and appliance values of the unsent report, written through to storage on every
 * change. Each write carries the whole part after its change and writes of one part run in the order of the
 * changes, so the last change wins in storage too. A write that fails is said (`saveFailed`) and kept in
 * memory; the next change writes every part that failed again. While a write is under way the browser asks
 * before the page is left, so that a reload right after a Save does not cut the write off.
 */
export function useReportAnswers(prefix: string = REPORT_ASYNC_STORAGE_PREFIXES.MAINTENANCE) {
  const [maps, setMaps] = useState<ReportAnswerMaps>(EMPTY_MAPS);
  // The maps after the last change, so that two changes in one turn build on each other.
  const latest = useRef<ReportAnswerMaps>(EMPTY_MAPS);
  const [saveFailed, setSaveFailed] = useState(false);
  const failed = useRef(new Set<StoredPart>());
  // The number of the last write of each part: only its outcome tells whether the part is stored.
  const writes = useRef(new Map<StoredPart, number>());

  const writePart = useCallback(
    (part: StoredPart) => {
      const current = latest.current;
      let write: () => Promise<void>;
      if (part.startsWith('photo:')) {
        const key = part.slice('photo:'.length);
        write = () => ReportStorageRepository.updatePhotos(key, current.photos, prefix);
      } else if (part === 'answers')
        write = () => ReportStorageRepository.saveAnswers({ ...withoutEmpty(current.answers) }, prefix);
      else if (part === 'customAnswers')
        write = () => ReportStorageRepository.saveCustomAnswers({ ...current.customAnswers }, prefix);
      else if (part === 'additionalNotes')
        write = () => ReportStorageRepository.saveAdditionalNotes({ ...current.additionalNotes }, prefix);
      else
        write = () =>
          ReportStorageRepository.saveAdditionalAttributes(
            Object.fromEntries(Object.entries(current.additionalAttributes).map(([key, texts]) => [key, [...texts]])),
            prefix,
          );
      const number = (writes.current.get(part) ?? 0) + 1;
      writes.current.set(part, number);
      const settle = (stored: boolean) => {
        if (writes.current.get(part) !== number) return;
        if (stored) failed.current.delete(part);
        else failed.current.add(part);
        setSaveFailed(failed.current.size > 0);
      };
      const release = pageLeave.hold();
      write()
        .then(
          () => settle(true),
          (error: unknown) => {
            logger.warn(`Could not save the report part "${part}" under "${prefix}"`, describeFailure(error));
            settle(false);
          },
        )
        .finally(release);
    },
    [prefix],
  );

  const change = useCallback(
    (part: StoredPart, next: ReportAnswerMaps) => {
      latest.current = next;
      setMaps(next);
      const again = [...failed.current].filter((other) => other !== part);
      writePart(part);
      again.forEach(writePart);
    },
    [writePart],
  );

  const saveAnswers = useCallback(
    (partial: Readonly<Record<string, ReportAnswerValue | undefined>>) =>
      change('answers', { ...latest.current, answers: { ...latest.current.answers, ...partial } }),
    [change],
  );

  const saveCustomAnswers = useCallback(
    (partial: ReportCustomAnswers) =>
      change('customAnswers', {
        ...latest.current,
        customAnswers: { ...latest.current.customAnswers, ...partial },
      }),
    [change],
  );

  const saveNote = useCallback(
    (questionKey: string, note?: string) => {
      const notes = latest.current.additionalNotes;
      change('additionalNotes', {
        ...latest.current,
        additionalNotes: note ? { ...notes, [questionKey]: note } : without(notes, questionKey),
      });
    },
    [change],
  );

  const savePhoto = useCallback(
    (questionKey: string, photo?: string) => {
      const photos = latest.current.photos;
      change(`photo:${questionKey}`, {
        ...latest.current,
        photos: photo ? { ...photos, [questionKey]: photo } : without(photos, questionKey),
      });
    },
    [change],
  );

  const saveAdditionalAttributes = useCallback(
    (questionKey: string, texts: readonly DisplayText[]) =>
      change('additionalAttributes', {
        ...latest.current,
        additionalAttributes: { ...latest.current.additionalAttributes, [questionKey]: texts },
      }),
    [change],
  );

  /** Brings back the stored report; what cannot be read comes back empty. */
  const loadData = useCallback(async () => {
    const answers = await ReportStorageRepository.getAnswers(prefix);
    const customAnswers = await ReportStorageRepository.getCustomAnswers(prefix);
    const additionalNotes = await ReportStorageRepository.getAdditionalNotes(prefix);
    const photos = withoutEmpty(await ReportStorageRepository.getPhotos(prefix));
    const additionalAttributes = await ReportStorageRepository.getAdditionalAttributes(prefix);
    const loaded = { answers, customAnswers, additionalNotes, photos, additionalAttributes };
    latest.current = loaded;
    failed.current.clear();
    setSaveFailed(false);
    setMaps(loaded);
  }, [prefix]);

  const { answers, customAnswers } = maps;
  const getItemStatus = useCallback(
    (item: ReportItem) => getReportItemStatus(item, answers, customAnswers),
    [answers, customAnswers],
  );

  return useMemo(
    () => ({
      ...maps,
      saveFailed,
      saveAnswers,
      saveCustomAnswers,
      saveNote,
      savePhoto,
      saveAdditionalAttributes,
      getItemStatus,
      loadData,
    }),
    [
      maps,
      saveFailed,
      saveAnswers,
      saveCustomAnswers,
      saveNote,
      savePhoto,
      saveAdditionalAttributes,
      getItemStatus,
      loadData,
    ],
  );
}

export type ReportAnswersStateValue = ReturnType<typeof useReportAnswers>;

export const ReportAnswersState = createContainer(useReportAnswers, 'ReportAnswersState');

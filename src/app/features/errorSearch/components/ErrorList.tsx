import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { List, ListSection } from '@/app/components/lists';

import { ErrorService } from '../ErrorService';
import type { ErrorInfo } from '../types';
import { useErrorDB } from '../useErrorDB';
import { useRecordOpenedError } from '../useRecordOpenedError';
import { ErrorItem } from './ErrorItem';

type Row = { errorCode: string; errorInfo: ErrorInfo };

/** A code text split at its last "-": a display code may itself hold hyphens or be empty. */
export function splitErrorCode(errorCode: string): { displayCode: string; causeCode: number } {
  const at = errorCode.lastIndexOf('-');
  if (at < 0) return { displayCode: errorCode, causeCode: Number.NaN };
  return { displayCode: errorCode.slice(0, at), causeCode: Number.parseInt(errorCode.slice(at + 1), 10) };
}

export type ErrorListProps = { errorCodes: readonly string[] };

/** One row per record of each code, in order; rows are drawn as the list scrolls. */
export function ErrorList({ errorCodes }: ErrorListProps) {
  // Read here too so that the rows follow a table that changes with the language.
  const table = useErrorDB();
  const recordOpenedError = useRecordOpenedError();
  const rows = useMemo(
    () =>
      table === undefined
        ? []
        : errorCodes.flatMap((errorCode): Row[] => {
            const { displayCode, causeCode } = splitErrorCode(errorCode);
            return ErrorService.getErrorInfosFromId(displayCode, causeCode).map((errorInfo) => ({
              errorCode,
              errorInfo,
            }));
          }),
    [errorCodes, table],
  );
  return (
    <FlatList
      data={rows}
      // Code and place together: a row that keeps both across searches stays open.
      keyExtractor={(row, index) => `${row.errorCode}@${index}`}
      renderItem={({ item }) => (
        <ErrorItem errorCode={item.errorCode} errorInfo={item.errorInfo} onOpened={recordOpenedError} />
      )}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export type ErrorListSectionProps = ErrorListProps & { title: string };

/** A section header over its error list, filling the height below the search field so that the list scrolls. */
export function ErrorListSection({ title, errorCodes }: ErrorListSectionProps) {
  return (
    <List style={styles.fill}>
      <ListSection title={title} />
      <ErrorList errorCodes={errorCodes} />
    </List>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

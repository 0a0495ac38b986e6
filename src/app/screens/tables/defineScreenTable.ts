import type { MessageDescriptor } from 'react-intl';

import type { ScreenData } from './types';

/*
 * A row as its users see it: route names keep their literal types, so navigators can name routes
 * through the rows, while a descriptor title is a plain descriptor that formats with the values its
 * user supplies (the circuit number, the device name).
 */
type ScreenRow<R extends ScreenData> = Omit<R, 'TITLE'> & {
  readonly TITLE: R['TITLE'] extends string ? string : MessageDescriptor;
};

export type ScreenTable<T extends Readonly<Record<string, ScreenData>>> = { readonly [K in keyof T]: ScreenRow<T[K]> };

/** Makes a screen table constant: the table and each of its rows are frozen. */
export function defineScreenTable<const T extends Readonly<Record<string, ScreenData>>>(table: T): ScreenTable<T>;
export function defineScreenTable(table: Readonly<Record<string, ScreenData>>): Readonly<Record<string, ScreenData>> {
  for (const row of Object.values(table)) Object.freeze(row);
  return Object.freeze(table);
}

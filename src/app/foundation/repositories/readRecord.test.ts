/*
 * Runs readRecord against the fake key-value store and calls its fallbacks directly, without a
 * store. Text is put straight into the store's entries, so malformed records can be set up as well
 * as good ones. A read then ends in the checked record, in what the fallback makes of the reason,
 * or in the store's own error. The logger is spied on throughout, because what a failed read says
 * about a record matters as much as what it returns.
 */
import { inspect } from 'node:util';

import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';
import { keyValueStore } from '@/platform/keyValueStore/fake';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, IsoDateText, noRecord, readRecord, withDefault, type UnreadRecord } from './readRecord';
import { CorruptStoredValueError, MissingStorageKeyError } from './storageErrors';

const KEY = 'someRecord';
/**
 * Both members are required texts, so a record can miss the form by a missing member or by one of
 * another type.
 */
const Credentials = jsonObject({ ssid: v.string(), password: v.string() });

let warn: jest.SpyInstance;
// A new spy for each test starts its call count at 0, which the exact counts below depend on, and
// keeps the expected warnings out of the test output.
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Reads KEY with a fallback that reports why it was called. */
const readWhy = () =>
  readRecord(AsyncStorageRepository, KEY, Credentials, (unread: UnreadRecord) => ({ why: unread.reason }));

describe('readRecord', () => {
  it('gives a stored record of its form, without members the schema does not know, and logs nothing', async () => {
    keyValueStore.entries.set(KEY, '{"ssid":"KVR-1","password":"secret-one","extra":1}');
    // toEqual would fail on a left-over extra member, so the result has to be the schema's output
    // and not the parsed value itself.
    await expect(readWhy()).resolves.toEqual({ ssid: 'KVR-1', password: 'secret-one' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no key', undefined],
    ['an empty text', ''],
  ])('gives the fallback of an absent record for %s, without a log line', async (_label, text) => {
    // The row with undefined writes nothing and so needs a store in which KEY has no entry.
    if (text !== undefined) keyValueStore.entries.set(KEY, text);
    await expect(readWhy()).resolves.toEqual({ why: 'absent' });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a torn write', '{"ssid":"KVR-1","password":"secret-one"', 'notJson'],
    ['a member of another type', '{"ssid":"KVR-1","password":1234}', 'invalid'],
    ['a missing member', '{"ssid":"secret-one"}', 'invalid'],
    ['a list', '["KVR-1","secret-one"]', 'invalid'],
    ['null', 'null', 'invalid'],
    ['a text', '"secret-one"', 'invalid'],
  ])('gives the fallback for %s and logs the key without the stored value', async (_label, text, why) => {
    keyValueStore.entries.set(KEY, text);
    await expect(readWhy()).resolves.toEqual({ why });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toContain(`"${KEY}"`);
    // The arguments are inspected to depth 6 because the default depth prints deeper objects only
    // as [Object], which would hide a value inside a logged issue. The pattern covers the text in
    // the rows and the number 1234.
    expect(inspect(warn.mock.calls, { depth: 6 })).not.toMatch(/secret-one|1234/);
    // A failed read leaves the entry as it was; it neither deletes nor repairs it.
    expect(keyValueStore.entries.get(KEY)).toBe(text);
  });

  it('hands a parser error that names the key, not the stored text, to the fallback of a text that is not JSON', async () => {
    keyValueStore.entries.set(KEY, 'secret-one and more');
    // The fallback returns its argument, so the result of the read is exactly what readRecord
    // handed over.
    const fallback = jest.fn((unread: UnreadRecord) => unread);
    const unread = await readRecord(AsyncStorageRepository, KEY, Credentials, fallback);
    expect(unread).toEqual({ key: KEY, reason: 'notJson', error: expect.any(SyntaxError) });
    // inspect prints an error with its message and stack, so the stored text may not turn up in
    // either.
    expect(inspect(unread)).not.toContain('secret-one');
    expect(unread).toMatchObject({ error: { message: `The value stored under ${KEY} is not JSON.` } });
  });

  it('passes a failing store on unchanged, without calling the fallback', async () => {
    const failure = new Error('store down');
    keyValueStore.failNext('getItem', failure);
    const fallback = jest.fn(() => undefined);
    // toBe asks for the same error object, so wrapping it would fail here. A plain Error is no
    // SyntaxError, which is what makes readRecord rethrow it instead of taking it for bad JSON.
    await expect(readRecord(AsyncStorageRepository, KEY, Credentials, fallback)).rejects.toBe(failure);
    expect(fallback).not.toHaveBeenCalled();
  });
});

describe('the common fallbacks', () => {
  const absent: UnreadRecord = { key: KEY, reason: 'absent' };
  const parserError = new SyntaxError('Unexpected end of JSON input');
  const notJson: UnreadRecord = { key: KEY, reason: 'notJson', error: parserError };
  const invalid: UnreadRecord = { key: KEY, reason: 'invalid' };

  it('failWithoutRecord fails with the missing-key, the parser or the corrupt-value error', () => {
    // Given an error object, toThrow compares the message and not the class: here "Could not get
    // someRecord."
    expect(() => failWithoutRecord(absent)).toThrow(new MissingStorageKeyError(KEY));
    expect(() => failWithoutRecord(notJson)).toThrow(parserError);
    expect(() => failWithoutRecord(invalid)).toThrow(CorruptStoredValueError);
    expect(() => failWithoutRecord(invalid)).toThrow(`The value stored under ${KEY} is not readable.`);
  });

  it.each([
    ['withDefault', withDefault(() => 7), 7],
    ['noRecord', noRecord, undefined],
  ] as const)(
    '%s gives its default for an absent or invalid record and fails on a text that is not JSON',
    (_label, fallback, value) => {
      // These fallbacks return their value directly and not as a promise, so toBe can compare it
      // and the throw below is caught without awaiting.
      expect(fallback(absent)).toBe(value);
      expect(fallback(invalid)).toBe(value);
      expect(() => fallback(notJson)).toThrow(parserError);
    },
  );

  it('withDefault makes a fresh default for every read, so that no caller changes another one', () => {
    const fallback = withDefault((): string[] => []);
    // toBe compares identity: two empty arrays are equal but must not be the same one, or an item
    // pushed by one caller would show up in the next read.
    expect(fallback(absent)).not.toBe(fallback(absent));
  });
});

describe('IsoDateText', () => {
  // Date.UTC counts months from 0, so 4 is May. For 30 February it would roll over to 1 March,
  // while the schema has to refuse such a day.
  it.each([
    ['a UTC time', '2024-05-01T12:00:00.250Z', new Date(Date.UTC(2024, 4, 1, 12, 0, 0, 250))],
    ['an impossible day', '2024-02-30T00:00:00.000Z', undefined],
    ['another text', 'yesterday', undefined],
  ])('reads %s', (_label, text, date) => {
    const read = v.safeParse(IsoDateText, text);
    // A refused text becomes undefined, so one assertion serves the good and the bad rows; dates
    // are compared by their time, here down to the 250 milliseconds.
    expect(read.success ? read.output : undefined).toEqual(date);
  });
});

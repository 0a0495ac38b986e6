/*
 * Covers the gateway update report from signed message to queued entry. The first group feeds
 * message texts straight to the parser and separates layout errors from payload errors. The second
 * mounts the hook with a fake gateway and a fake database, and checks what lands in the queue for
 * the backend.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { SoftwareUpdateRealmProvider, useSoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { useVintoReportsRepository } from '@/app/features/softwareUpdate/engine/repositories/VintoReportsRepository';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { readSmimeFixture } from '../testing/smimeFixtures';
import { parseGatewayUpdateReport, UpdateReportValidationError, useGatewayUpdateReport } from './gatewayUpdateReport';
import { SmimeParsingError } from './smime';

/**
 * The smallest message whose layout is accepted: a boundary, one part with the JSON after a blank
 * line, and a placeholder signature part. Both cases using it get as far as the payload.
 */
const wrap = (json: string) => `boundary=B\n--B\nContent-Type: text/plain\n\n${json}\n--B\nsig\n--B--\n`;

describe('parseGatewayUpdateReport', () => {
  it('reads a signed report, the time stamp as whole seconds', () => {
    expect(parseGatewayUpdateReport(readSmimeFixture('gatewayUpdateReport'))).toEqual({
      status: 'SUCCESS',
      timestamp: 1766900000,
      gatewayId: 'gw-0001',
      recipeId: 'gw-recipe-3',
    });
  });

  // Both failures carry the same reason code and differ only in the ending: '{status' fails in
  // JSON parsing, while 'success' parses but fails validation, as the status is case-sensitive.
  it.each([
    [
      'a payload that is no JSON',
      wrap('{status'),
      'Invalid update report: UNEXPECTED_GATEWAY_UPDATE_REPORT_STRUCTURE, error during gateway update report parsing',
    ],
    [
      'a lower-case status',
      wrap('{"status":"success","timeStamp":"1","gatewayId":"g","recipeId":"r"}'),
      'Invalid update report: UNEXPECTED_GATEWAY_UPDATE_REPORT_STRUCTURE, error during gateway update report validation',
    ],
  ])('%s fails with the report error', (_, text, message) => {
    expect(() => parseGatewayUpdateReport(text)).toThrow(UpdateReportValidationError);
    expect(() => parseGatewayUpdateReport(text)).toThrow(message);
  });

  // Without a boundary the text fails before its JSON is looked at, so the S/MIME error comes
  // through unchanged instead of becoming a report error.
  it('a broken layout fails with the S/MIME error', () => {
    expect(() => parseGatewayUpdateReport('{}')).toThrow(SmimeParsingError);
  });
});

describe('getAndCacheGatewayUpdateReport', () => {
  let gateway: FakeGateway;
  function mount() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
        <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>{children}</GarroApiState.Provider>
      </SoftwareUpdateRealmProvider>
    );
    // The queue and realm come from the same provider as the hook under test, so the assertions
    // look into the database it writes to.
    return renderHook(
      () => ({ ...useGatewayUpdateReport(), queue: useVintoReportsRepository(), realm: useSoftwareUpdateRealm() }),
      { wrapper },
    ).result;
  }
  beforeEach(() => {
    gateway = createFakeGateway();
  });

  it('queues the raw message of a report once, however often it is read', async () => {
    const text = readSmimeFixture('gatewayUpdateReport');
    gateway.getGatewayUpdateReport.mockResolvedValue(text);
    const result = mount();
    // The database has to be open before a report can be queued or the queue read.
    await act(() => result.current.realm.whenOpen());
    // Both reads return the same time, gateway and kind, so the second adds no entry.
    await act(async () => {
      await result.current.getAndCacheGatewayUpdateReport();
      await result.current.getAndCacheGatewayUpdateReport();
    });
    // contents is the message text as received, not the parsed report.
    expect(result.current.queue.getReports()).toEqual([
      expect.objectContaining({
        creationTimestamp: 1766900000,
        gatewayId: 'gw-0001',
        reportType: 'updateReport',
        contents: text,
      }),
    ]);
  });

  // The first two answers are dropped before parsing; the third is parsed and then dropped for its
  // EMPTY status.
  it.each([
    ['no answer', undefined],
    ['an empty answer', ''],
    ['an empty report', readSmimeFixture('emptyGatewayUpdateReport')],
  ])('%s gives nothing and queues nothing', async (_, answer) => {
    gateway.getGatewayUpdateReport.mockResolvedValue(answer);
    const result = mount();
    await act(() => result.current.realm.whenOpen());
    await expect(act(() => result.current.getAndCacheGatewayUpdateReport())).resolves.toBeUndefined();
    expect(result.current.queue.getReports()).toEqual([]);
  });
});

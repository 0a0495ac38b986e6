import { commonPhrases } from '@/app/foundation/constants/commonMessages';
import { createWifiManagerFailure, WIFI_FAILURE_CODE } from '@/platform/wifiManager';

import { connectionErrorTextOf } from './TesmerConnectionErrorContent';
import { connectionErrorMessages } from './tesmerConnectionMessages';
import { RfPairingGarroTestConnectionError, VintoGarroTestConnectionError } from './tesmerErrors';

const joinFailure = (code: string) => createWifiManagerFailure(code, 'join failed');

describe('the connection error text', () => {
  it.each([
    [WIFI_FAILURE_CODE.AUTHENTICATION_FAILED, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.CONNECTION_FAILED, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.USER_DENIED, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.SSID_NOT_DETECTED, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.NETWORK_NOT_FOUND, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.CONNECTION_DROPPED, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.TIMEOUT, connectionErrorMessages.commonError],
    [WIFI_FAILURE_CODE.LOCATION_PERMISSION_MISSING, commonPhrases.locationError],
    [WIFI_FAILURE_CODE.LOCATION_SERVICES_OFF, commonPhrases.locationError],
    [WIFI_FAILURE_CODE.WIFI_DISABLED, commonPhrases.wifiDisabledError],
    ['unavailable', connectionErrorMessages.defaultError],
  ])('a join failing with %s', (code, text) => {
    expect(connectionErrorTextOf(joinFailure(code))).toBe(text);
  });

  it('names a module that does not answer whatever else the error carries, and has a default', () => {
    const withCode = Object.assign(new RfPairingGarroTestConnectionError(), { code: WIFI_FAILURE_CODE.WIFI_DISABLED });
    expect(connectionErrorTextOf(withCode)).toBe(connectionErrorMessages.wrongTesmerConfigError);
    expect(connectionErrorTextOf(new VintoGarroTestConnectionError())).toBe(
      connectionErrorMessages.wrongTesmerConfigError,
    );
    // The refusal of a join without permission carries no code.
    expect(connectionErrorTextOf(new Error('Location permission blocked or empty credentials'))).toBe(
      connectionErrorMessages.defaultError,
    );
    expect(connectionErrorTextOf(undefined)).toBe(connectionErrorMessages.defaultError);
  });
});

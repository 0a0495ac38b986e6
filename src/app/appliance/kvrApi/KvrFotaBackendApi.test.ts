import { fileSystem } from '@/platform/fileSystem/fake';
import { createTestHttpClient } from '@/platform/httpClient/fake';
import type { FirmwareUploadEvent } from '@/platform/httpClient';

import { KvrApiError } from './KvrApiError';
import { createKvrFotaBackendApi, isValidKvrFotaStatus, KVR_FOTA_STATUS_TRIES } from './KvrFotaBackendApi';
import { startKvrTestServer } from './testing/kvrTestServer';
import type { KvrTestServer } from './testing/kvrTestServer';

let key: KvrTestServer;
const api = createKvrFotaBackendApi(createTestHttpClient());

beforeEach(async () => {
  key = await startKvrTestServer();
});

afterEach(() => key.close());

describe('getFotaStatus', () => {
  it('gives the status after nine failed tries', async () => {
    key.behave('fotaCheck', { fail: 500 }, 9);
    key.state.fota.status = 'READY_TO_FLASH';

    await expect(api.getFotaStatus(key.config, key.state.token)).resolves.toBe('READY_TO_FLASH');
    expect(key.requestsOf('fotaCheck')).toHaveLength(10);
  });

  it('throws the tenth failure, formatted, and tries no more', async () => {
    key.behave('fotaCheck', { fail: 500, body: { reason: 'early' } }, KVR_FOTA_STATUS_TRIES - 1);
    key.behave('fotaCheck', { fail: 503, body: { reason: 'tenth' } });

    const failure = await api.getFotaStatus(key.config, key.state.token).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 503, message: 'Unexpected error: (code=503): tenth' });
    expect(key.requestsOf('fotaCheck')).toHaveLength(10);
  });

  it.each([
    ['a status outside the vocabulary', { answer: { status: 'DONE' } }, 'Invalid FOTA status received: [DONE]'],
    ['no status', { answer: {} }, 'Invalid FOTA status received: [undefined]'],
    ['an answer that is no JSON', { garbage: true }, 'Invalid FOTA status received: [undefined]'],
  ] as const)('gives code 400 for %s', async (_, behaviour, message) => {
    key.behave('fotaCheck', behaviour);

    await expect(api.getFotaStatus(key.config, key.state.token)).rejects.toMatchObject({ code: 400, message });
    expect(key.requestsOf('fotaCheck')).toHaveLength(1);
  });

  it('accepts exactly the seven firmware-update statuses', () => {
    const accepted = [
      'UNINITIALIZED',
      'READY_FOR_UPLOAD',
      'INTEGRITY_CHECK_FAILED',
      'READY_TO_FLASH',
      'FLASHING_COMPLETE',
      'FIRMWARE_RESET_NEEDED',
      'FIRMWARE_RESET_COMPLETE',
    ];
    expect(accepted.every(isValidKvrFotaStatus)).toBe(true);
    expect(['ready_to_flash', 'DONE', null].some(isValidKvrFotaStatus)).toBe(false);
  });
});

describe('getKvrFotaInformation', () => {
  it.each([
    ['no max_size', { chunk_size: 4096 }, 'max_size is missing'],
    ['no chunk_size', { max_size: 4_096_000 }, 'chunk_size is missing'],
    ['neither field', {}, 'max_size is missing'],
    ['a max_size of 0', { max_size: 0, chunk_size: 4096 }, 'max_size 0 is not a positive whole number'],
    ['a negative max_size', { max_size: -1, chunk_size: 4096 }, 'max_size -1 is not a positive whole number'],
    [
      'a max_size as text',
      { max_size: '4096000', chunk_size: 4096 },
      'max_size "4096000" is not a positive whole number',
    ],
    ['a chunk_size of 0', { max_size: 4_096_000, chunk_size: 0 }, 'chunk_size 0 is not a positive whole number'],
    [
      'a fractional chunk_size',
      { max_size: 4_096_000, chunk_size: 40.5 },
      'chunk_size 40.5 is not a positive whole number',
    ],
    ['a null chunk_size', { max_size: 4_096_000, chunk_size: null }, 'chunk_size is missing'],
  ])('refuses an answer with %s, saying which field is wrong', async (_label, answer, reason) => {
    key.behave('fotaInfo', { answer });

    const failure = await api.getKvrFotaInformation(key.config, key.state.token).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 400, message: `Invalid FOTA information received: ${reason}` });
  });

  it('gives both limits of a sound answer', async () => {
    key.behave('fotaInfo', { answer: { max_size: 4_096_000, chunk_size: 4096, extra: true } });
    await expect(api.getKvrFotaInformation(key.config, key.state.token)).resolves.toEqual({
      maxSize: 4_096_000,
      chunkSize: 4096,
    });
  });
});

describe('an update', () => {
  const image = Buffer.from('firmware image of 29 bytes!!!');
  const firmwarePath = `${fileSystem.cacheDirectory}kvr2-firmware.bin`;

  beforeEach(async () => {
    await fileSystem.writeFile(firmwarePath, image.toString('base64'), 'base64');
  });

  it('announces, uploads in chunks with progress and flashes', async () => {
    const { token } = key.state;
    const { maxSize, chunkSize } = await api.getKvrFotaInformation(key.config, token);
    expect({ maxSize, chunkSize }).toEqual({ maxSize: 1_000_000, chunkSize: 4 });

    await api.initialize(key.config, image.length, token);
    const [init] = key.requestsOf('fotaInit');
    expect(init?.search).toBe('?size=29');
    expect(init?.body).toHaveLength(0);
    await expect(api.getFotaStatus(key.config, token)).resolves.toBe('READY_FOR_UPLOAD');

    const events: FirmwareUploadEvent[] = [];
    const subscription = api.addUploadProgressListener((event) => events.push(event));
    await expect(api.uploadFirmware({ config: key.config, firmwarePath, chunkSize, token })).resolves.toBe(true);
    subscription.unsubscribe();

    expect(Buffer.concat(key.state.fota.received)).toEqual(image);
    expect(key.requestsOf('fotaUpload').map((request) => request.path)).toEqual(
      Array.from({ length: 8 }, (_, index) => `/v1/fota/upload/${index}`),
    );
    expect(events.at(-1)).toEqual({ type: 'progress', current: 8, total: 8 });
    await expect(api.getFotaStatus(key.config, token)).resolves.toBe('READY_TO_FLASH');

    await api.flashFirmwareImage(key.config, token);
    await expect(api.getFotaStatus(key.config, token)).resolves.toBe('FLASHING_COMPLETE');
    expect(key.requests.every((request) => request.headers.authorization === `Bearer ${token}`)).toBe(true);
  });

  it('throws the formatted error of a refused chunk', async () => {
    await api.initialize(key.config, image.length, key.state.token);
    key.behave('fotaUpload', { fail: 411, body: { reason: 'Length required' } });

    const failure = await api
      .uploadFirmware({ config: key.config, firmwarePath, chunkSize: 4, token: key.state.token })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 411, message: 'Content length header is required.' });
  });

  it('ends an interrupted upload with an error and an "interrupted" event', async () => {
    await api.initialize(key.config, image.length, key.state.token);
    const events: FirmwareUploadEvent[] = [];
    const subscription = api.addUploadProgressListener((event) => {
      events.push(event);
      if (event.current === 2) void api.interruptKvrFotaUpload();
    });

    const upload = api.uploadFirmware({ config: key.config, firmwarePath, chunkSize: 4, token: key.state.token });

    await expect(upload).rejects.toBeInstanceOf(KvrApiError);
    subscription.unsubscribe();
    expect(events.at(-1)?.type).toBe('interrupted');
    expect(key.requestsOf('fotaUpload')).toHaveLength(2);
  });

  it('fails an absent token with "Token not provided" and makes no upload', async () => {
    await expect(
      api.uploadFirmware({ config: key.config, firmwarePath, chunkSize: 4, token: undefined }),
    ).rejects.toEqual(new Error('Token not provided'));
    expect(key.requests).toHaveLength(0);
  });

  it.each([0, -4, 2.5, Number.NaN, undefined])('refuses the chunk size %p before any upload', async (chunkSize) => {
    await expect(
      api.uploadFirmware({ config: key.config, firmwarePath, chunkSize: chunkSize as number, token: key.state.token }),
    ).rejects.toThrow(`Invalid chunk size: ${String(chunkSize)}`);
    expect(key.requests).toHaveLength(0);
  });

  it.each([-1, 1.5, Number.NaN])('refuses the image size %p before any request', async (size) => {
    await expect(api.initialize(key.config, size, key.state.token)).rejects.toThrow('Invalid firmware image size');
    expect(key.requests).toHaveLength(0);
  });

  it.each([
    ['getKvrFotaInformation', () => api.getKvrFotaInformation(key.config, key.state.token), 'fotaInfo'],
    ['initialize', () => api.initialize(key.config, 10, key.state.token), 'fotaInit'],
    ['flashFirmwareImage', () => api.flashFirmwareImage(key.config, key.state.token), 'fotaFlash'],
  ] as const)('%s fails once with the formatted error', async (_, run, endpoint) => {
    key.behave(endpoint, { fail: 404, body: { reason: 'Not here' } });

    await expect(run()).rejects.toMatchObject({ code: 404, message: 'Not here' });
    expect(key.requestsOf(endpoint)).toHaveLength(1);
  });

  it('refuses to flash before the image is complete', async () => {
    await expect(api.flashFirmwareImage(key.config, key.state.token)).rejects.toMatchObject({
      code: 409,
      message: 'Unexpected error: (code=409): Nothing to flash',
    });
  });
});

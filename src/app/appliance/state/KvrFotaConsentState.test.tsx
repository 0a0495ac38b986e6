import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore/fake';

import { KvrFotaConsentState } from './KvrFotaConsentState';

const mount = () => renderHook(KvrFotaConsentState.useContainer, { wrapper: KvrFotaConsentState.Provider });

describe('KvrFotaConsentState', () => {
  it('starts without consent and with the dialog to show, then takes the stored status', async () => {
    keyValueStore.entries.set(
      'kvrFotaConsentStatus',
      JSON.stringify({ userGaveConsent: true, shouldShowModal: false }),
    );
    const { result } = mount();
    expect(result.current).toMatchObject({ userGaveConsent: false, shouldShowModal: true });
    await waitFor(() => expect(result.current).toMatchObject({ userGaveConsent: true, shouldShowModal: false }));
  });

  it('stores consent and dialog flag together', async () => {
    const { result } = mount();
    await act(() => result.current.giveConsent());
    await act(() => result.current.hideModal());
    expect(JSON.parse(keyValueStore.entries.get('kvrFotaConsentStatus') ?? '{}')).toEqual({
      userGaveConsent: true,
      shouldShowModal: false,
    });
  });

  it('keeps the consent when its withdrawal cannot be stored', async () => {
    const { result } = mount();
    await act(() => result.current.giveConsent());
    keyValueStore.failNext('setItem');
    let failure: unknown;
    await act(() => result.current.revokeConsent().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.userGaveConsent).toBe(true);
  });

  it.each([
    ['giving', ['giveConsent'], { userGaveConsent: true, shouldShowModal: false }],
    ['giving, then withdrawing', ['giveConsent', 'revokeConsent'], { userGaveConsent: false, shouldShowModal: false }],
    ['hiding the dialog without consent', ['hideModal'], { userGaveConsent: false, shouldShowModal: false }],
  ] as const)('%s consent ends the feature dialog for good', async (_, steps, stored) => {
    const { result } = mount();
    for (const step of steps) await act(() => result.current[step]());
    expect(JSON.parse(keyValueStore.entries.get('kvrFotaConsentStatus') ?? '{}')).toEqual(stored);
    expect(result.current).toMatchObject(stored);
  });

  it('gives no consent when it cannot be stored, and says so to the caller', async () => {
    const { result } = mount();
    keyValueStore.failNext('setItem');
    await expect(act(() => result.current.giveConsent())).rejects.toBeInstanceOf(Error);
    expect(result.current.userGaveConsent).toBe(false);
  });
});

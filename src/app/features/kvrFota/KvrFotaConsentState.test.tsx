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
});

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { BundleUploadProgress, GarroListenerCallback } from '@/app/appliance/garro/types';
import { SoftwareUpdateFileRepository } from '@/app/features/softwareUpdate/engine/files/SoftwareUpdateFileRepository';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
import { artifact } from '@/app/features/softwareUpdate/engine/testing/recipeFixtures';

import { UploadStatus } from '../shared/uploadState';
import { createFakeGateway, type FakeGateway } from '../testing/fakeGateway';
import { useGatewayUpload } from './useGatewayUpload';

let gateway: FakeGateway;
const progress = jest.fn();

beforeEach(() => {
  gateway = createFakeGateway();
  progress.mockReset();
});

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>{children}</GarroApiState.Provider>
  );
  return renderHook(() => useGatewayUpload(progress), { wrapper }).result;
}

const gatewayRecipe = (id: string, artifacts: Record<string, unknown>[]) =>
  storeRecipeOfModules(id, [{ name: 'gateway', match: {}, artifacts }]);

describe('useGatewayUpload', () => {
  it('sends only the first firmware file of the recipe, moves the bar, and succeeds', async () => {
    await gatewayRecipe('gw', [
      artifact('notes', 'release_notes', 'release_notes.json'),
      artifact('fw-a', 'firmware', 'a.bin'),
      artifact('fw-b', 'firmware', 'b.bin'),
    ]);
    gateway.uploadGatewayBundle.mockImplementation(
      (_path: string, onProgress?: GarroListenerCallback<BundleUploadProgress>) => {
        onProgress?.({ percentage: 0, finished: false }, undefined);
        onProgress?.({ percentage: 55, finished: false }, undefined);
        return Promise.resolve();
      },
    );
    const state = mount();
    await act(() => state.current.upload('gw'));
    expect(gateway.uploadGatewayBundle).toHaveBeenCalledTimes(1);
    expect(gateway.uploadGatewayBundle.mock.calls[0]?.[0]).toBe(
      SoftwareUpdateFileRepository.getArtifactFileAbsolutePath('fw-a'),
    );
    expect(progress.mock.calls).toEqual([[55]]);
    expect(state.current.state.status).toBe(UploadStatus.SUCCEEDED);
  });

  it('a recipe without firmware fails at once with the recipe id, sending nothing', async () => {
    await gatewayRecipe('notes-only', [artifact('lic', 'license', 'LICENSE.txt')]);
    const state = mount();
    await act(() => state.current.upload('notes-only'));
    expect(state.current.state).toMatchObject({
      status: UploadStatus.FAILED,
      errorMessage: 'There are no firmware artifacts for the gateway recipe with id: notes-only',
    });
    expect(gateway.uploadGatewayBundle).not.toHaveBeenCalled();
  });

  it('a progress error is recorded while the attempt goes on; a rejected transfer fails it', async () => {
    await gatewayRecipe('gw', [artifact('fw', 'firmware', 'fw.bin')]);
    gateway.uploadGatewayBundle.mockImplementation(
      (_path: string, onProgress?: GarroListenerCallback<BundleUploadProgress>) => {
        onProgress?.(undefined, 'link hiccup');
        return Promise.reject(new Error('Upload timed out'));
      },
    );
    const state = mount();
    await act(() => state.current.upload('gw'));
    expect(state.current.state).toMatchObject({
      status: UploadStatus.FAILED,
      errorMessage: 'Upload timed out',
      uploadProgressErrorMessage: 'Error while uploading: link hiccup',
    });
  });

  it('a second attempt while a transfer is still pending in the library fails instead of sending twice', async () => {
    await gatewayRecipe('gw', [artifact('fw', 'firmware', 'fw.bin')]);
    let finish: () => void = () => undefined;
    gateway.uploadGatewayBundle.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = mount();
    const second = mount();
    let pending: Promise<void> | undefined;
    act(() => {
      pending = first.current.upload('gw');
    });
    await act(() => second.current.upload('gw'));
    expect(second.current.state).toMatchObject({ status: UploadStatus.FAILED });
    expect(gateway.uploadGatewayBundle).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await pending;
    });
    expect(first.current.state.status).toBe(UploadStatus.SUCCEEDED);
  });
});

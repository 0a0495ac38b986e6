import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import {
  SoftwareUpdateRealmProvider,
  UpdateRecordType,
  useSoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';
import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { sha256Of } from '@/app/features/softwareUpdate/engine/testing/offerRecipe';
import { storeArtifact } from '@/app/features/softwareUpdate/engine/testing/storedFiles';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import type { FakeGateway } from './fakeGateway';

type Json = Record<string, unknown>;

/** An artifact of a recipe file whose stored file will hold `content`: its entry names the content's digest. */
export const artifactWithContent = (id: string, type: string, filename: string, content: string): Json => ({
  id,
  type,
  sha256: sha256Of(content),
  byteSize: content.length,
  filename,
});

/** Stores the files and records of artifacts as a finished synchronisation leaves them. */
export async function storeDownloadedArtifacts(
  realm: SoftwareUpdateRealm,
  artifacts: readonly { id: string; content: string }[],
): Promise<void> {
  await realm.whenOpen();
  for (const { id, content } of artifacts) await storeArtifact(id, content);
  realm.write(() => {
    for (const { id, content } of artifacts) {
      realm.create(UpdateRecordType.ARTIFACT, {
        id,
        sha256: sha256Of(content),
        isDownloaded: true,
        referencingRecipes: [],
      });
    }
  });
}

/** An upload hook over the scriptable gateway and a fresh update database, with that database beside it. */
export function renderUploadHook<Value>(useUpload: () => Value, gateway: FakeGateway) {
  const objectDatabase = createFakeObjectDatabase();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SoftwareUpdateRealmProvider objectDatabase={objectDatabase}>
      <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>{children}</GarroApiState.Provider>
    </SoftwareUpdateRealmProvider>
  );
  return renderHook(() => ({ upload: useUpload(), realm: useSoftwareUpdateRealm() }), { wrapper }).result;
}

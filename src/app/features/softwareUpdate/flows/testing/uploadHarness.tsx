import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderHook } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import {
  SoftwareUpdateRealmProvider,
  UpdateRecordType,
  useSoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';
import type { SoftwareUpdateRealm } from '@/app/features/softwareUpdate/db';
import { storeRecipeOfModules } from '@/app/features/softwareUpdate/engine/testing/matchFixtures';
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

const Stack = createNativeStackNavigator();

/**
 * An upload hook over the scriptable gateway and a fresh update database, with that database beside it. It runs in
 * the one screen of a stack, as on its upload screen, which stays open.
 */
export function renderUploadHook<Value>(useUpload: () => Value, gateway: FakeGateway) {
  const objectDatabase = createFakeObjectDatabase();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SoftwareUpdateRealmProvider objectDatabase={objectDatabase}>
      <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Upload">{() => children}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </GarroApiState.Provider>
    </SoftwareUpdateRealmProvider>
  );
  return renderHook(() => ({ upload: useUpload(), realm: useSoftwareUpdateRealm() }), { wrapper }).result;
}

/** A recipe of one module with one firmware file. */
export type ChosenRecipe = { recipeId: string; module: string; firmwareId: string; firmware: string };

/**
 * A first screen that leaves what a detection leaves for an upload: the recipe stored with its firmware as a
 * synchronisation leaves it, and chosen in the flow's container by `useChoose`; it then replaces itself with the
 * upload screen, so that the stack is the one an upload starts from.
 */
export function chooseAndUploadScreen(
  recipe: ChosenRecipe,
  useChoose: () => (recipeId: string) => void,
  upload: { name: string; params?: object },
): ComponentType {
  return function ChooseAndUpload() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const choose = useChoose();
    const realm = useSoftwareUpdateRealm();
    useEffect(() => {
      void (async () => {
        const { recipeId, module, firmwareId, firmware } = recipe;
        const artifacts = [artifactWithContent(firmwareId, 'firmware', `${firmwareId}.bin`, firmware)];
        await storeRecipeOfModules(recipeId, [{ name: module, match: {}, artifacts }]);
        await storeDownloadedArtifacts(realm, [{ id: firmwareId, content: firmware }]);
        choose(recipeId);
        navigation.dispatch({ type: 'REPLACE', payload: upload });
      })();
    }, [navigation, realm, choose]);
    return null;
  };
}

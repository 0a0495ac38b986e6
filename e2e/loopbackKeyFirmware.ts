import type { KvrTestServer } from '../src/app/appliance/kvrApi/testing/kvrTestServer';
import { KVR_FIRMWARE_IMAGE, kvrFirmwareRecipeFile } from '../src/app/features/kvrFota/testing/kvrFirmwareRecipeFile';
import { offerRecipe } from '../src/app/features/softwareUpdate/engine/testing/offerRecipe';
import {
  startUpdateBackendTestServer,
  type UpdateBackendTestServer,
} from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

// The loopback key of the browser tests with the firmware it runs, and an update backend that offers it an image.
// Beside the tests rather than in ./support: it takes the unit tests' servers from src.

/** The firmware the loopback key runs at the start of a test. */
export const KEY_FIRMWARE_VERSION = 'PT28.08.03';

/** The key's answers at the start of a test: its firmware, hardware, MAC address and serial number. */
export function resetKeyInfo(key: KvrTestServer): void {
  key.state.info = {
    sw_version: KEY_FIRMWARE_VERSION,
    hw_version: '2.0',
    mac_address: 'AA:BB:CC:00:11:22',
    serial_number: 'K2',
  };
}

/** An update backend, reached by the page at `publicOrigin`, that offers the key a firmware image of `version`. */
export async function offerKeyFirmware(version: string, publicOrigin: string): Promise<UpdateBackendTestServer> {
  const offered = await startUpdateBackendTestServer({ publicOrigin });
  // Recipes are fetched by product: the key's firmware is filed under a product of its own.
  offered.state.products = [{ id: 'kavrik-2', name: 'Kavrik 2' }];
  const recipeId = 'kvr-recipe-1';
  const artifactId = 'kvr-fw-1';
  const { software } = kvrFirmwareRecipeFile({ recipeId, artifactId, version, image: KVR_FIRMWARE_IMAGE });
  offerRecipe(
    offered,
    {
      id: recipeId,
      tagIds: ['kavrik-2'],
      metadata: { installMode: 'kvr' },
      lastModifiedAt: '2026-12-01T08:00:00.000Z',
    },
    { [artifactId]: KVR_FIRMWARE_IMAGE },
    { 'software.images': software.images, 'software._noImage': [] },
  );
  return offered;
}

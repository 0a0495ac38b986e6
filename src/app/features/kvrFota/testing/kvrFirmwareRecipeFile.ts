import { createHash } from 'node:crypto';

// A "kvr" recipe file for a generation-2 key with the prefix PT, and its image. Only relative imports: the
// browser tests offer it through the loopback update backend too.

export type KvrFirmwareRecipeFixture = {
  recipeId: string;
  artifactId: string;
  version: string;
  image: string;
};

export const KVR_FIRMWARE_IMAGE = 'kvr2-firmware-image:'.padEnd(2048, '#');

export function kvrFirmwareRecipeFile(
  { recipeId, artifactId, version, image }: KvrFirmwareRecipeFixture,
  rebootTime = '60',
) {
  return {
    _recipe: { published: '2026-12-01T08:00:00Z', id: recipeId, name: `Kavrik ${version}` },
    software: {
      _instructions: 'none',
      images: [
        {
          _module: {
            display: { name: 'Kavrik', transferTime: '180', rebootTime },
            match: { Prefix: { $eq: 'PT' }, KvrHwVersion: { $gte: '2.0' } },
            matchCount: { $eq: 1 },
          },
          _target: { SwVersion: version, SwIdenStr: '' },
          _software: {
            softwareId: `kvr-${version}`,
            artifacts: [
              {
                id: artifactId,
                type: 'firmware',
                sha256: createHash('sha256').update(image).digest('hex'),
                byteSize: Buffer.byteLength(image),
                filename: 'kvr.bin',
              },
            ],
          },
        },
      ],
      _noImage: [],
    },
  };
}

import { useMemo } from 'react';

import { defaultIndexedModel, defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

export type TobbleLibModelReaders = {
  /** Reads a plain attribute once; any failure gives the default model. */
  getModel: (name: string) => Promise<Readonly<AttributeModel>>;
  /** Reads an indexed attribute once; any failure gives the default indexed model. */
  getIndexedModel: (index: number, name: string) => Promise<Readonly<AttributeModel>>;
};

export function useGetTobbleLibModels(): TobbleLibModelReaders {
  const { tobbleLib } = TobbleLibState.useContainer();

  return useMemo(
    () => ({
      getModel: async (name) => {
        try {
          return (await tobbleLib.getAttribute(name)).model ?? defaultModel;
        } catch {
          return defaultModel;
        }
      },
      getIndexedModel: async (index, name) => {
        try {
          return (await tobbleLib.getIndexedAttribute(index, name)).model ?? defaultIndexedModel;
        } catch {
          return defaultIndexedModel;
        }
      },
    }),
    [tobbleLib],
  );
}

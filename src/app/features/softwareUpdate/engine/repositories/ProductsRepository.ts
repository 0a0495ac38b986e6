import { useMemo } from 'react';

import {
  UpdateRecordType,
  useSoftwareUpdateQuery,
  useSoftwareUpdateRealm,
  type ProductSchema,
  type SoftwareUpdateRealm,
} from '@/app/features/softwareUpdate/db';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';

import type { ProductDto } from '../backend/backendDocuments';
import { isShownInLists } from './kvrVisibility';

/** The product catalogue. Changing operations must run inside a write transaction that the caller opens. */
export function createProductsRepository(realm: SoftwareUpdateRealm, isKvrVisible: () => boolean) {
  return {
    upsertProduct(product: ProductDto): void {
      realm.create(UpdateRecordType.PRODUCT, { id: product.id, name: product.name }, 'modified');
    },

    /** Deletes the product; its recipes lose it from their product lists. */
    deleteProduct(product: Pick<ProductSchema, 'id'>): void {
      realm.delete(UpdateRecordType.PRODUCT, product.id);
    },

    /**
     * The products the product overview shows, in storage order: those that some recipe lists, in any state;
     * while the Kavrik visibility is off, a recipe of the key does not count.
     */
    getVintoRelevantProducts(): ProductSchema[] {
      const kvrVisible = isKvrVisible();
      const listed = new Set(
        realm
          .objects(UpdateRecordType.RECIPE)
          .filter((recipe) => isShownInLists(recipe.installMode, kvrVisible))
          .flatMap((recipe) => recipe.products.map((product) => product.id)),
      );
      return realm.objects(UpdateRecordType.PRODUCT).filter((product) => listed.has(product.id));
    },
  };
}

export type ProductsRepository = ReturnType<typeof createProductsRepository> & {
  /** Live: derived again whenever the product table changes. */
  products: readonly ProductSchema[];
};

export function useProductsRepository(): ProductsRepository {
  const realm = useSoftwareUpdateRealm();
  const { kvrVisibleInSoftwareUpdate } = Kvr2SettingsState.useContainer();
  const products = useSoftwareUpdateQuery(UpdateRecordType.PRODUCT);
  return useMemo(
    () => ({ products, ...createProductsRepository(realm, () => kvrVisibleInSoftwareUpdate) }),
    [realm, kvrVisibleInSoftwareUpdate, products],
  );
}

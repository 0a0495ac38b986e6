import type { TOKEN } from '@/app/foundation/constants/appliance';

/** One bus component as the connected-components attribute lists it; a token may lie outside the known ones. */
export type ConnectedComponent = { tokenId: TOKEN; modelTypeId?: number };

/** The list in an attribute value; anything that is not a component record is left out. */
export function toConnectedComponents(value: unknown): ConnectedComponent[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { tokenId, modelTypeId } = entry as { tokenId?: unknown; modelTypeId?: unknown };
    if (typeof tokenId !== 'number') return [];
    const token = tokenId as TOKEN;
    return [typeof modelTypeId === 'number' ? { tokenId: token, modelTypeId } : { tokenId: token }];
  });
}

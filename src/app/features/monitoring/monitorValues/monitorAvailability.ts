import type { AttributeModel } from '@/app/appliance/attributes';

/**
 * Whether an entry may show at all. One rule for rows and navigation items: a false precondition hides, also
 * when the entry asks to be shown while its attribute is not used.
 */
export function checkModelVisibility(entry: { precondition?: boolean; alwaysShow?: boolean }): boolean {
  return entry.precondition !== false;
}

/** The appliance uses the attribute and has a value for it. */
export function isModelValueAvailable(model: Pick<AttributeModel, 'used' | 'value'>): boolean {
  return model.used && model.value !== undefined;
}

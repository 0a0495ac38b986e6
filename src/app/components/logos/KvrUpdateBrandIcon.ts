import { KvrPallixUpdateIcon, KvrUpdateIcon } from '@/app/components/kit/icons/icons';
import type { IconComponent } from '@/app/components/kit/icons/types';
import { isZorvekBrand } from '@/app/foundation/constants/brands';

/**
 * The service-key update icon of the build's brand, chosen once when the app starts; a connected
 * appliance of another brand never changes it.
 */
export const KvrUpdateBrandIcon: IconComponent = isZorvekBrand() ? KvrUpdateIcon : KvrPallixUpdateIcon;

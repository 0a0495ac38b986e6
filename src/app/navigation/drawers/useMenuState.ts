// The menus follow country, brand, flags and appliance through the home feature's availability hooks; the
// connected menu needs only the flags both modes share.
export {
  useCommonMenuItemAvailability as useMenuItemAvailabilityConnected,
  useMenuItemAvailabilityNotConnected,
} from '@/app/features/home/menuItemAvailability';

// The menu gating belongs to the parameter framework; the drawer takes it from there.
export { useMenuDisabledState } from '@/app/features/parameters/menuDisabledState';

// The menus follow country, brand, flags and appliance through the home feature's availability hooks; the
// connected menu needs only the flags both modes share.
export {
  useCommonMenuItemAvailability as useMenuItemAvailabilityConnected,
  useMenuItemAvailabilityNotConnected,
} from '@/app/features/home/menuItemAvailability';

// The connected menu takes its gating from the parameter framework's menuDisabledState itself: that hook reads
// the connected drawer's containers, which the not-connected menu (drawn at start) must not carry.

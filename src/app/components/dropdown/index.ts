// The design kit's drop-down selector and its parts, offered to the app under these names.
export { CustomDropdown, Dropdown, DropdownItem } from '@/app/components/kit';
export type { CustomDropdownProps, DropdownItemProps, DropdownOption, DropdownProps } from '@/app/components/kit';

import type { MessageDescriptor } from 'react-intl';

import { commonMessages } from '@/app/foundation/constants/commonMessages';

import {
  ArrowBackIcon,
  BackLeftIcon,
  CallIcon,
  CloseIcon,
  ContactIcon,
  EditIcon,
  InfoIcon,
  ListViewIcon,
  RefreshIcon,
  SearchIcon,
  SettingsIcon,
} from '../icons/icons';
import type { IconComponent } from '../icons/types';
import { accessibilityMessages } from './accessibilityMessages';

// The icons whose meaning is the same wherever they are pressed; an icon button with another icon says what it
// does through its own label.
const ICON_LABELS = new Map<IconComponent, MessageDescriptor>([
  [CloseIcon, accessibilityMessages.close],
  [InfoIcon, accessibilityMessages.information],
  [ListViewIcon, accessibilityMessages.menu],
  [ArrowBackIcon, commonMessages.back],
  [BackLeftIcon, commonMessages.back],
  [EditIcon, accessibilityMessages.edit],
  [SearchIcon, accessibilityMessages.search],
  [RefreshIcon, accessibilityMessages.refresh],
  [SettingsIcon, commonMessages.settings],
  [CallIcon, accessibilityMessages.call],
  [ContactIcon, accessibilityMessages.contact],
]);

/** The label an icon button with this icon gets when its caller names none. */
export const iconLabelOf = (icon: IconComponent): MessageDescriptor | undefined => ICON_LABELS.get(icon);

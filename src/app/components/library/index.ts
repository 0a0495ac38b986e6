/*
 * The component library: the one entry point through which feature screens take the app's generic
 * components. The modal set, `HomeScreenTile`, `useCopyTimerProgramListItemTheme` and
 * `DeviceSettingsModule` are taken from their own places. What the start of the app draws takes its components
 * from their own modules instead, so that the browser build's start-up bundle does not carry the whole library.
 */

// Screen templates.
export {
  DRUVListScreen,
  DRUVLumistripe,
  DRUVScreen,
  DRUVScreenWithCallout,
  DRUVScrollScreen,
  DRUVScrollScreenWithStickyTopBottomContainer,
} from '@/app/components/templates';
export { FooterWithShadow } from '@/app/components/templates/FooterWithShadow';
// Progress, notification icon and the two modal components that belong here.
export { AnimatedProgressIndicator } from '@/app/components/progress/AnimatedProgressIndicator';
export { NotificationIcon } from '@/app/components/notification';
export { ButtonWithConfirmationModal } from '@/app/components/modals';
export { ThemedStatusBar } from '@/app/components/theme/ThemedStatusBar';

// Components of the library itself.
export { BackButton, CancelButton } from './NavigationButtons';
export { Badge, NewBadge } from './Badge';
export { BoldLabel, ColoredIconWithLabel, ErrorMessage, EstimatedUpdateTimeDisplay } from './Labels';
export { CenteredLoadingIndicator } from './CenteredLoadingIndicator';
export { ColoredCheckboxListItem } from './ColoredCheckboxListItem';
export { EmbeddedInfoNotification } from './EmbeddedInfoNotification';
export { GenericHomeTile } from './HomeScreenTile';
export { GroupedList, GroupedListItem, HorizontalIconList } from './GroupedList';
export { IconPlaceholder } from './IconPlaceholder';
export { IconTileButton } from './IconTileButton';
export { InfoScreen } from './InfoScreen';
export { LegalAgreement } from './LegalAgreement';
export { Link } from './Link';
export { ListForLazyList } from './ListForLazyList';
export { LocationUnavailableView } from './LocationUnavailableView';
export { StyledDivider } from './StyledDivider';
export { MissingReleaseNotesPlaceholder, ReleaseNotesComponent } from './ReleaseNotesComponent';

// The further shared components.
export { AnimatedBottomModal } from './AnimatedBottomModal';
export { BottomModal, BottomModalHeader } from './BottomModals';
export { DRUVListSection } from './DRUVListSection';
export { DRUV_CAROUSEL_VARIANT, DruvCarousel } from './DruvCarousel';
export { DruvDateTimePickerModal } from './DruvDateTimePickerModal';
export { DruvInfoIcon } from './DruvInfoIcon';
export { DruvStepIndicator, withSecondToneDisabled } from './KitWrappers';
export {
  NotificationDot,
  OrderedList,
  PaddedSeparator,
  PaddedVerticalSeparator,
  PlaceholderContent,
  SymboledLabel,
  UnorderedList,
} from './TextBlocks';
export { RadioButtonListInput, RadioButtonListItem } from './RadioButtonList';
export { ScreenListItem, ScreenNavigatingListItem } from './ScreenListItem';
export { SeparatedInputField, ValidationFeedback, getValidationFeedback } from './SeparatedInputField';
export { TabView } from './TabView';
export { TileSelect } from './TileSelect';
export { TimePicker } from './TimePicker';

// Types of the offered components.
export type { AnimatedBottomModalHandle, AnimatedBottomModalProps } from './AnimatedBottomModal';
export type { BottomModalHeaderProps, BottomModalProps } from './BottomModals';
export type { CarouselPageProps, DruvCarouselProps } from './DruvCarousel';
export type { DruvDateTimePickerModalProps } from './DruvDateTimePickerModal';
export type { PickerTimeZone, TimeOfDay } from './DateTimePickerDialog';
export type { GroupedListItemProps, GroupedListProps, HorizontalIconListProps } from './GroupedList';
export type { GenericHomeTileProps } from './HomeScreenTile';
export type { IconTileButtonProps } from './IconTileButton';
export type { PlaceholderContentProps } from './TextBlocks';
export type { RadioButtonListItemModel } from './RadioButtonList';
export type { ReleaseNoteSection, ReleaseNotesDocument } from './ReleaseNotesComponent';
export type { ScreenListItemProps, ScreenNavigatingListItemProps } from './ScreenListItem';
export type { SeparatedInputFieldProps } from './SeparatedInputField';
export type { TabViewProps } from './TabView';
export type { TileSelectItem, TileSelectProps } from './TileSelect';
export type { PickerValue, TimePickerResolution } from './timePickerValues';
export type { TimePickerProps } from './TimePicker';
export type { GroupedListRow, GroupedListSection, ScreenData } from './types';

/*
 * The design kit: theme, palette, layout constants and the generic components every screen is drawn
 * with. The chart kit's theme and line layer and the report kit's theme live here too.
 */
export * from './theme/colors';
export type { KitTheme, ListStateColors, StatusBarStyle, StatusColors } from './theme/types';
export { pallixTheme, zorvekTheme } from './theme/brandThemes';
export { ThemeProvider, useTheme } from './theme/ThemeProvider';
export type { ThemeAccess, ThemeProviderProps } from './theme/ThemeProvider';

export { APP_STYLES, FontSize, IconSize, MODAL_STYLES, REM_0_5, REM_1_25, SPACINGS } from './layout/constants';
export { horizontalScale, verticalScale } from './layout/scale';
export { useSvgId } from './layout/svgId';
export { Container, Screen, ScrollScreen, keyboardScrollable } from './layout/Screen';
export type { ContainerProps, ScreenProps, ScrollScreenProps } from './layout/Screen';
export { Lumistripe } from './layout/Lumistripe';
export type { LumistripeProps } from './layout/Lumistripe';
export { Divider, Separator, VerticalDivider, VerticalSeparator } from './layout/Divider';
export type { DividerProps } from './layout/Divider';
export { PageIndicator } from './layout/PageIndicator';
export type { PageIndicatorProps } from './layout/PageIndicator';

export { HintLabel, Jumbo, Label, Subtitle, boldTextStyle } from './text/Label';
export type { LabelProps } from './text/Label';
export { WordFitLabel, fitFontSize } from './text/WordFitLabel';
export type { WordFitLabelProps } from './text/WordFitLabel';

export { accessibilityMessages, accessibilityTemplates } from './accessibility/accessibilityMessages';
export { ariaCurrent } from './accessibility/ariaCurrent';
export type { CurrentKind } from './accessibility/ariaCurrent';
export { describedBy } from './accessibility/describedBy';
export { iconLabelOf } from './accessibility/iconLabels';
export { useKitIntl } from './accessibility/useKitIntl';

export * from './icons/icons';
export * from './icons/roomDeviceIcons';
export { Icon, createIcon, resolveIconSide } from './icons/Icon';
export type { NamedIconProps } from './icons/Icon';
export type { IconName } from './icons/iconShapes';
export type { IconComponent, IconProps } from './icons/types';
export { TouchableIcon } from './icons/TouchableIcon';
export type { TouchableIconProps } from './icons/TouchableIcon';

export { Button, ButtonVariant } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';

export { CollapsibleComponent } from './collapsible/CollapsibleComponent';
export type {
  CollapsibleBodyProps,
  CollapsibleComponentProps,
  CollapsibleIndicatorProps,
  CollapsibleRenderParts,
} from './collapsible/CollapsibleComponent';

export { Modal } from './modal/Modal';
export type { ModalButton, ModalProps } from './modal/Modal';
export { LoadingModal } from './modal/LoadingModal';
export type { LoadingModalProps } from './modal/LoadingModal';
export { LoadingIndicator } from './modal/LoadingIndicator';
export type { LoadingIndicatorProps } from './modal/LoadingIndicator';

export { Notification, NotificationVariant } from './notification/Notification';
export type { NotificationProps } from './notification/Notification';
export { DEFAULT_NOTIFICATION_DURATION_IN_SECONDS, useNotification } from './notification/useNotification';
export type { NotificationConfig, NotificationController } from './notification/useNotification';

export { ValidationResult } from './inputs/validation';
export { validationMessages } from './inputs/validationMessages';
export { NumberInputField } from './inputs/NumberInputField';
export type { NumberInputFieldProps } from './inputs/NumberInputField';
export { TextFieldWithCounter } from './inputs/TextFieldWithCounter';
export type { TextFieldWithCounterProps } from './inputs/TextFieldWithCounter';

export { SelectionCircle } from './selection/SelectionCircle';
export type { SelectionCircleProps } from './selection/SelectionCircle';
export { RadioButton, RadioButtonContainer } from './selection/RadioButton';
export type { RadioButtonContainerProps, RadioButtonProps, RadioValue } from './selection/RadioButton';
export { Checkbox } from './selection/Checkbox';
export type { CheckboxProps } from './selection/Checkbox';
export { Switch } from './selection/Switch';
export type { SwitchProps } from './selection/Switch';
export { SegmentedControl } from './selection/SegmentedControl';
export type { Segment, SegmentedControlProps } from './selection/SegmentedControl';

export { CustomDropdown, Dropdown, DropdownItem } from './dropdown/Dropdown';
export type { CustomDropdownProps, DropdownItemProps, DropdownOption, DropdownProps } from './dropdown/Dropdown';

export { StepIndicator, StepIndicatorVariant } from './steps/StepIndicator';
export type { StepIndicatorProps } from './steps/StepIndicator';

export { pallixChartTheme, zorvekChartTheme } from './chart/chartTheme';
export type { ChartTheme, ChartTileTheme, RealTimeLineChartTheme } from './chart/chartTheme';
export { ChartThemeProvider, useChartTheme } from './chart/ChartThemeProvider';
export type { ChartThemeAccess, ChartThemeProviderProps } from './chart/ChartThemeProvider';
export { createLinearScale } from './chart/scales';
export type { ChartScale, ScaleFunction } from './chart/scales';
export { RealTimeLineChartLines, linePathOf } from './chart/RealTimeLineChartLines';
export { HorizontalStackedBar } from './chart/HorizontalStackedBar';
export type { HorizontalStackedBarProps, StackedBarSection } from './chart/HorizontalStackedBar';
export { HorizontalTimeLine } from './chart/HorizontalTimeLine';
export type { HorizontalTimeLineProps } from './chart/HorizontalTimeLine';
export { contrastRatio, readableColorOn, readableShadeOf } from './chart/readableColor';
export type { RealTimeLineChartLinesProps, RealTimeLineChartPoint } from './chart/RealTimeLineChartLines';

export { pallixServiceReportTheme, zorvekServiceReportTheme } from './report/serviceReportTheme';
export type { ServiceReportTheme } from './report/serviceReportTheme';
export { ServiceReportThemeProvider, useServiceReportThemeChoice } from './report/ServiceReportThemeProvider';
export type { ServiceReportThemeChoice, ServiceReportThemeProviderProps } from './report/ServiceReportThemeProvider';

/** The shared visual components and the theme they take their looks from. */
export {
  colors,
  defaultHorizontalPadding,
  fontSize,
  headerSize,
  sharedStyles,
  getValuePerDpi,
  getSwitchStyleProps,
} from './theme';
export type { SwitchStyleProps } from './theme';
export { glyphMap, iconFontFamily, isGlyphName } from './glyphMap';
export type { GlyphName } from './glyphMap';
export { useIconFont } from './iconFont';

export { Text } from './components/Text';
export type { TextProps } from './components/Text';
export { TextField } from './components/TextField';
export type { TextFieldProps } from './components/TextField';
export { Icon } from './components/Icon';
export type { IconProps } from './components/Icon';
export { ItineraryTypeIcon } from './components/ItineraryTypeIcon';
export { AppointmentPhaseIcon, phaseColor } from './components/AppointmentPhaseIcon';

export { Section, isVisible } from './components/Section';
export type { SectionItem, SectionProps, SectionRowProps } from './components/Section';
export { Panel } from './components/Panel';
export { SectionHeader } from './components/SectionHeader';
export { Divider } from './components/Divider';
export { Table } from './components/Table';
export { PressableItem } from './components/PressableItem';
export type { PressableItemProps } from './components/PressableItem';
export { ListItem, SingleRenderListItem } from './components/ListItem';
export type { ListItemProps, ListItemSwitch } from './components/ListItem';
export { LabelledItem } from './components/LabelledItem';
export { LinkDetectingText } from './components/LinkDetectingText';
export { FormattedLink } from './components/FormattedLink';
export type { WebsiteRecord } from './components/FormattedLink';

export { RetryMessage } from './components/RetryMessage';
export { ListUnavailable } from './components/ListUnavailable';
export type { RetryMessageProps } from './components/RetryMessage';
export { SearchInput } from './components/SearchInput';
export type { SearchInputProps } from './components/SearchInput';
export { IconHeader } from './components/IconHeader';
export type { IconRecord } from './components/IconHeader';
export { TextHeader } from './components/TextHeader';
export { PageHeader } from './components/PageHeader';
export type { PageHeaderProps } from './components/PageHeader';
export { SubHeader } from './components/SubHeader';
export { SwitchListItem } from './components/SwitchListItem';
export { Button } from './components/Button';
export type { ButtonProps } from './components/Button';
export { FloatingActions } from './components/FloatingActions';
export type { FloatingAction, FloatingActionsProps } from './components/FloatingActions';
export { SingleActionButton } from './components/SingleActionButton';
export { floatingButtonClearance } from './components/FloatingButton';
export { Form } from './components/Form';
export type { FormInputProps, FormSelectorProps } from './components/Form';
export type { PickListOption } from './components/PickList';
export { Modal } from './components/Modal';
export type { ModalProps } from './components/Modal';
export { Notification } from './components/Notification';
export type { NotificationTarget } from './components/Notification';
export { SocialConnectButton } from './components/SocialConnectButton';
export {
  GoogleConnectButton,
  FacebookConnectButton,
  AppleConnectButton,
} from './components/socialConnectButtons';

export { LoadingScreen } from './components/LoadingScreen';
export type { LoadingScreenProps } from './components/LoadingScreen';
export { LoadingError } from './components/LoadingError';
export { DataNotLoaded } from './components/DataNotLoaded';
export { LastRefresh } from './components/LastRefresh';
export { ProgressBar } from './components/ProgressBar';
export { OfflineBanner } from './components/OfflineBanner';
export { ListRefresh } from './refresh/ListRefresh';

export { TimeStartEndItem } from './appointments/TimeStartEndItem';
export type { TimeStartEndItemProps } from './appointments/TimeStartEndItem';
export { TimetableSection } from './appointments/TimetableSection';
export { TimetableEvent } from './appointments/TimetableEvent';
export { TicketInfo } from './appointments/TicketInfo';
export type { TimetableEventRecord, TicketPrice, TicketsRecord } from './appointments/records';

export * from './details';

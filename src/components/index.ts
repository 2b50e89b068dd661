export { AppButton, type AppButtonProps } from './buttons/AppButton';
export { ButtonWithIcon, type ButtonWithIconProps } from './buttons/ButtonWithIcon';
export { CustomAnimatedBtn, type CustomAnimatedBtnProps } from './buttons/CustomAnimatedBtn';
export { DialogButton, type DialogButtonProps } from './buttons/DialogButton';
export { GestureTouchable } from './buttons/GestureTouchable';
export { LoadingButton, type LoadingButtonProps } from './buttons/LoadingButton';
export { OutlineButton, type OutlineButtonProps } from './buttons/OutlineButton';
export { PlainButton, type PlainButtonProps } from './buttons/PlainButton';
export { Touchable, type TouchableProps } from './buttons/Touchable';
export { DialogCloseIcon, DialogFrame } from './dialogs/DialogFrame';
export { DialogModal, type DialogModalProps } from './dialogs/DialogModal';
export { CustomSpinner, type CustomSpinnerProps } from './feedback/CustomSpinner';
export { EmptyList, type EmptyListProps } from './feedback/EmptyList';
export { FooterSpinner, type FooterSpinnerProps } from './feedback/FooterSpinner';
export { ListFailure, type ListFailureProps, TRY_AGAIN } from './feedback/ListFailure';
export { ListSkeleton, type ListSkeletonProps } from './feedback/ListSkeleton';
export {
  DIALOG_LOAD_FAILED_TEXT,
  LoadingDialog,
  type LoadingDialogProps,
  loadingDialogFor,
} from './feedback/LoadingDialog';
export { LoadingIndicator, type LoadingIndicatorProps } from './feedback/LoadingIndicator';
export { ScreenLoading } from './feedback/ScreenLoading';
export { ToastHost } from './feedback/ToastHost';
export { AppTextInput, type AppTextInputProps } from './fields/AppTextInput';
export {
  AppTextInputWithBackground,
  type AppTextInputWithBackgroundProps,
} from './fields/AppTextInputWithBackground';
export { ButtonSelect, type ButtonSelectProps } from './fields/ButtonSelect';
export { Chip, type ChipProps } from './fields/Chip';
export { CustomMultiSlider, type CustomMultiSliderProps } from './fields/CustomMultiSlider';
export { CustomSwitch, type CustomSwitchProps } from './fields/CustomSwitch';
export { FieldError, type FieldErrorProps } from './fields/FieldError';
export { RangeSlider, type RangeSliderProps } from './fields/RangeSlider';
export {
  MultipleSelectButton,
  type MultipleSelectButtonProps,
  type MultipleSelectOption,
} from './fields/MultipleSelectButton';
export {
  RadioButtonWithLabel,
  type RadioButtonWithLabelProps,
} from './fields/RadioButtonWithLabel';
export { SwitchWithLabel, type SwitchWithLabelProps } from './fields/SwitchWithLabel';
export { CustomIcon, type CustomIconProps } from './icons/CustomIcon';
export { type CustomIconGlyph } from './icons/customIconConfig';
export {
  CheckmarkCircle,
  EditProfileIcon,
  HomeIcon,
  LogoutIcon,
  MatchIcon,
  MessageIcon,
  SartIcon,
  SettingIcon,
  SupportIcon,
  type MenuIconProps,
  type VectorIconProps,
} from './icons/svgIcons';
export { BinIllustration } from './illustrations/BinIllustration';
export { ContactRequestIllustration } from './illustrations/ContactRequestIllustration';
export { DialogIllustration } from './illustrations/DialogIllustration';
export { EmptyListIllustration } from './illustrations/EmptyListIllustration';
export { MatchesEmptyIllustration } from './illustrations/MatchesEmptyIllustration';
export { TreesIllustration } from './illustrations/TreesIllustration';
export {
  ArrowButtonIllustration,
  ChatRequestIllustration,
  PictureRequestIllustration,
} from './illustrations/requestIllustrations';
export { AppText, type AppTextProps } from './layout/AppText';
export { CarouselArrows, type CarouselArrowsProps } from './profile/CarouselArrows';
export { CarouselNextButton, type CarouselNextButtonProps } from './profile/CarouselNextButton';
export { ProfileListTile, type ProfileListTileProps } from './profile/ProfileListTile';
export { ProfileLoadingIndicator } from './profile/ProfileLoadingIndicator';
export { RequestContactModal, type RequestContactModalProps } from './profile/RequestContactModal';
export { RequestDialog, type RequestDialogProps } from './profile/RequestDialog';
export { RequestImageModal, type RequestImageModalProps } from './profile/RequestImageModal';
export { UserProfileSection, type UserProfileSectionProps } from './profile/UserProfileSection';
export { Column, Row, type ColumnProps, type RowProps } from './layout/Layout';
export { ListCard, type ListCardProps } from './layout/ListCard';
export { PrivacyPolicy, type PrivacyPolicyProps } from './layout/PrivacyPolicy';
export { ProfileFormLayout, type ProfileFormLayoutProps } from './layout/ProfileFormLayout';
export {
  RefreshableScrollView,
  type RefreshableScrollViewProps,
} from './layout/RefreshableScrollView';
export { Styles } from './layout/Styles';
export { AppAvatar, type AppAvatarProps } from './media/AppAvatar';
export { AppImage, type AppImageProps, type ImageAddress, type PhotoStyle } from './media/AppImage';
export { AppImagePicker, type AppImagePickerProps, type PickedImage } from './media/AppImagePicker';
export { FilteredImage, type FilteredImageProps } from './media/FilteredImage';
export { CountryPicker, type CountryPickerProps } from './pickers/CountryPicker';
export { JobPicker, type JobPickerProps } from './pickers/JobPicker';
export { DateTimeField, type DateTimeFieldProps } from './pickers/DateTimeField';
export { OptionListField, type OptionListFieldProps } from './pickers/OptionListField';
export { ServerListField, type ServerListFieldProps } from './pickers/ServerListField';
export {
  MultipleOptionPicker,
  type MultipleOptionPickerProps,
} from './pickers/MultipleOptionPicker';
export {
  PhoneDialSheetList,
  PhoneNoPicker,
  type PhoneDialSheetListProps,
  type PhoneNoPickerProps,
} from './pickers/PhoneNoPicker';
export {
  ApiBottomSheetList,
  type AddressRecord,
  type ApiBottomSheetListProps,
} from './sheets/ApiBottomSheetList';
export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';
export { BottomSheetList, type BottomSheetListProps } from './sheets/BottomSheetList';
export {
  CloseConversationIllustration,
  EmptyConversationIllustration,
  ReadMarkIcon,
} from './illustrations/chatIllustrations';
export {
  EmptyInboxIllustration,
  EmptyNotificationsIllustration,
  EmptyRequestsIllustration,
} from './illustrations/inboxIllustrations';

export { AppAvatar, type AppAvatarProps } from './AppAvatar';
export { AppImage, type AppImageProps, type ImageAddress, type PhotoStyle } from './AppImage';
export { ButtonWithIcon, type ButtonWithIconProps } from './ButtonWithIcon';
export { Chip, type ChipProps } from './Chip';
export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { customIconConfig, type CustomIconGlyph } from './customIconConfig';
export { CustomSpinner, type CustomSpinnerProps } from './CustomSpinner';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { EmptyList, type EmptyListProps } from './EmptyList';
export { EmptyListIllustration } from './EmptyListIllustration';
export { FilteredImage, type FilteredImageProps } from './FilteredImage';
export {
  ImageViewerScreen,
  type ImageViewerScreenProps,
  type ViewerEntry,
} from './ImageViewerScreen';
export { ListCard, type ListCardProps } from './ListCard';
export { ListSkeleton, type ListSkeletonProps } from './ListSkeleton';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
export { LoadingIndicator, type LoadingIndicatorProps } from './LoadingIndicator';
export { PlainButton, type PlainButtonProps } from './PlainButton';
export { ProfileFormLayout, type ProfileFormLayoutProps } from './ProfileFormLayout';
export { RadioButtonWithLabel, type RadioButtonWithLabelProps } from './RadioButtonWithLabel';
export { ScreenLoading } from './ScreenLoading';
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
  svgIcons,
  type MenuIconProps,
  type VectorIconProps,
} from './svgIcons';
export { SwitchWithLabel, type SwitchWithLabelProps } from './SwitchWithLabel';

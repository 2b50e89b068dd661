export { AppButton, type AppButtonProps } from './AppButton';
export { AppImagePicker, type AppImagePickerProps, type PickedImage } from './AppImagePicker';
export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export {
  AppTextInputWithBackground,
  type AppTextInputWithBackgroundProps,
} from './AppTextInputWithBackground';
export { ButtonSelect, type ButtonSelectProps } from './ButtonSelect';
export { customAnimatedBtn, type CustomAnimatedBtnProps } from './CustomAnimatedBtn';
export { DialogButton, type DialogButtonProps } from './DialogButton';
export { DialogIllustration } from './DialogIllustration';
export { DialogModal, type DialogModalProps } from './DialogModal';
export { FieldError, type FieldErrorProps } from './FieldError';
export { FooterSpinner, type FooterSpinnerProps } from './FooterSpinner';
export { Column, Row, type ColumnProps, type RowProps } from './Layout';
export {
  MultipleSelectButton,
  type MultipleSelectButtonProps,
  type MultipleSelectOption,
} from './MultipleSelectButton';
export { OutlineButton, type OutlineButtonProps } from './OutlineButton';
export { PrivacyPolicy, type PrivacyPolicyProps } from './PrivacyPolicy';
export { Styles } from './Styles';
export { GestureTouchable } from './GestureTouchable';
export { Touchable, type TouchableProps } from './Touchable';
export { ToastHost } from './ToastHost';
export * from './kit2';
export {
  ApiBottomSheetList,
  type AddressRecord,
  type ApiBottomSheetListProps,
} from './ApiBottomSheetList';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetList, type BottomSheetListProps } from './BottomSheetList';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { JobPicker, type JobPickerProps } from './JobPicker';
export { ModalPicker, type ModalPickerProps, type PickerChoice } from './ModalPicker';
export {
  PhoneDialSheetList,
  PhoneNoPicker,
  type PhoneDialSheetListProps,
  type PhoneNoPickerProps,
} from './PhoneNoPicker';

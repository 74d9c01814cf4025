// The shared controls every screen builds with.
export { CustomText, Ltr, type CustomTextProps, type TextOverflow } from './custom_text';
export { AppButton, type AppButtonProps } from './app_button';
export { AppBackButton, type AppBackButtonProps } from './app_back_button';
export { AppImage, PickedImage, type AppImageProps, type ImageFit } from './app_image';
export { imageAddress, STORAGE_BASE } from './image_address';
export {
  AppTextFiled,
  type AppTextFiledProps,
  type KeyboardType,
  type KeyboardAction,
} from './app_text_filed';
export { AppDropDownButton, type AppDropDownButtonProps, type DropDownEntry } from './app_drop_down_button';
export { EmptyList, type EmptyListProps } from './empty_list';
export { ErrorPage, type ErrorPageProps } from './error_page';
export { FavoriteWidget } from './favorite_widget';
export { roleStyle } from './text_role';
export { ShimmerWidget, circle, rounded, type ShimmerShape, type Length } from '../loading/shimmer_widget';

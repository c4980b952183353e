export { Button, ButtonLink, buttonClasses, buttonLooks, type ButtonLook, type ButtonProps, type ButtonStyle } from './Button';
export { Card, cardFrame, type CardProps } from './Card';
export {
  IconButton,
  IconLink,
  iconButtonClasses,
  iconButtonTones,
  type IconButtonProps,
  type IconButtonTone,
  type IconLinkProps,
} from './IconButton';
export { PageLoader } from './PageLoader';
export { TextField, fieldLooks, type TextFieldProps } from './TextField';
export { BannerTitleBar, TitleBar, type BannerTitleBarProps, type TitleBarProps } from './TitleBar';

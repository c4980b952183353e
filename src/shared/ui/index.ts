export { Button, buttonLooks, type ButtonLook, type ButtonProps } from './Button';
export { Card, cardFrame, type CardProps } from './Card';
export { IconButton, iconButtonTones, type IconButtonProps, type IconButtonTone } from './IconButton';
export { PageLoader } from './PageLoader';
export { TextField, fieldLooks, type TextFieldProps } from './TextField';

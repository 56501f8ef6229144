/*
 * The shared components that every part of the app draws, offered by name:
 * the screen frame, the brand, the spinner, the animations, the keyboard's
 * dismiss area, the captcha and the language dialog. A component that brings a library of its own, or that
 * only one section's screens draw (QR codes, the scanner, the country picker,
 * the phone number field, …), is imported from its own module: the sign-in
 * screens and the member's screens are separate scripts, and whatever both
 * import is loaded at start.
 */
export { Brand, type BrandProps } from './Brand';
export { FullSpinner, type FullSpinnerProps } from './FullSpinner';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { formatNumber } from './formatNumber';
export { SelectLanguageModal, type SelectLanguageModalProps } from './SelectLanguageModal';
export { TooltipComponent } from './TooltipComponent';
export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
export { Screen, type ScreenContainerProps } from './Screen';
export { Captcha, type CaptchaHandle, type CaptchaProps } from './captcha';

/* The shared components, offered by name; screens take them from here. */
export { Brand, type BrandProps } from './Brand';
export { FullSpinner, type FullSpinnerProps } from './FullSpinner';
export { FitText, type FitTextProps } from './FitText';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { NumberCustom, type NumberCustomProps } from './NumberCustom';
export { formatNumber } from './formatNumber';
export { OtpVerificationModal, type OtpVerificationModalProps } from './OtpVerificationModal';
export { SelectLanguageModal, type SelectLanguageModalProps } from './SelectLanguageModal';
export { TooltipComponent, type TooltipComponentProps } from './TooltipComponent';
export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
export { Identicon } from './Identicon';
export { ScanModalRef, type ScanModalHandle, type ScanModalRefProps } from './ScanModalRef';
export { QrCode, type QrCodeProps } from './QrCode';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { flagOf } from './flags';
export { loadCountryData, useCountryData, type Country, type CountryData } from './countryData';

export { Screen, type ScreenContainerProps } from './Screen';
export { Captcha, type CaptchaHandle, type CaptchaProps } from './captcha';
export { IntroSlider, type IntroSliderProps } from './IntroSlider';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export type { PhoneNumberCheck } from './countryData';

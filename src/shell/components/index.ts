/* The shared components, offered by name; screens take them from here. */
export { Brand, type BrandProps } from './Brand';
export { FullSpinner, type FullSpinnerProps } from './FullSpinner';
export { MainHeader, networkNameOf, type MainHeaderProps } from './MainHeader';
export { NumberCustom, type NumberCustomProps } from './NumberCustom';
export { formatNumber } from './formatNumber';
export { OtpVerificationModal, type OtpVerificationModalProps } from './OtpVerificationModal';
export { SelectLanguageModal, type SelectLanguageModalProps } from './SelectLanguageModal';
export { SelectLanguageView } from './SelectLanguageView';
export {
  SelectNetworkModal,
  NETWORK_ROWS,
  type NetworkRow,
  type SelectNetworkModalProps,
} from './SelectNetworkModal';
export { TooltipComponent, type TooltipComponentProps } from './TooltipComponent';
export { VectorAnimation, type VectorAnimationProps } from './VectorAnimation';
export { Identicon } from './Identicon';
export { ScanModalRef, type ScanModalHandle, type ScanModalRefProps } from './ScanModalRef';

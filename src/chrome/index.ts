/*
 * The chrome around the screens behind sign-in: the header with its language
 * and network choices, and the language button of the sign-in screens.
 */
export { MainHeader, networkNameOf, type MainHeaderProps } from './MainHeader';
export { SelectLanguageView } from './SelectLanguageView';
export {
  SelectNetworkModal,
  NETWORK_OPTIONS,
  type NetworkOption,
  type SelectNetworkModalProps,
} from './SelectNetworkModal';

/*
 * The chrome around the screens behind sign-in: the header with its language
 * and network choices. The sign-in screens' language button is imported from
 * its own module (`SelectLanguageView`), so that their script does not carry
 * the header.
 */
export { MainHeader } from './MainHeader';

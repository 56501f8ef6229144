/*
 * The shared components that screens of both sections draw, offered by name:
 * the screen frame, the brand, the animations, the keyboard's dismiss area and
 * the captcha. A component that brings a library of its own, or that only one
 * section's screens draw (QR codes, the scanner, the country picker, the phone
 * number field, …), is imported from its own module: the sign-in screens and
 * the member's screens are separate scripts, and whatever both import is
 * loaded at start.
 */
export { Brand } from './Brand';
export { KeyboardDismissArea } from './KeyboardDismissArea';
export { VectorAnimation } from './VectorAnimation';
export { Screen } from './Screen';
export { Captcha, type CaptchaHandle } from './captcha';

/*
 * Sizes and colours beside the theme. The palette (`Colors`) stays as the
 * design lists it; a colour that one screen's design fixes outside it, and the
 * corner radii and extra spacing steps the screens share, are named here so
 * that no style writes a bare number or colour.
 */

/** Corner radii, in points. */
export const Radii = {
  input: 8,
  card: 12,
  sheet: 16,
  button: 20,
  pill: 999,
} as const;

/** Spacing steps that `MetricsSizes` (5, 10, 15, 30) lacks, in points. */
export const Spacing = {
  hairline: 2,
  xs: 4,
  s: 8,
  m: 12,
  /** The inner margin of panels and rows. */
  panel: 16,
  l: 20,
  xl: 24,
  xxl: 40,
} as const;

/** The sizes of the shared controls (`@/shell/controls`), in points. */
export const ControlSizes = {
  /** The least height of a button and of a text field's frame. */
  height: 48,
  /** The height of a small button (in lists and pick-one dialogs). */
  smallHeight: 40,
  /** The square an icon button takes. */
  iconButton: 40,
  /** An icon inside a button or at the end of a text field. */
  icon: 20,
} as const;

/** Font sizes that `FontSize` (12, 14, 16, 18, 20, 30) lacks, in points. */
export const TextSizes = {
  caption: 11,
  label: 13,
  /** The digits of a code typed cell by cell. */
  codeDigit: 22,
  heading: 24,
  display: 36,
} as const;

/** Colours that a design fixes outside the palette, named after what they paint. */
export const FixedColors = {
  /** The dimmed backdrop behind the guided tour's bubbles. */
  tourBackdrop: 'rgba(32, 37, 47, 0.95)',
  /** The dimmed screen behind the account, KYC and two-factor dialogs (and the shared dialog frame). */
  dialogBackdrop: 'rgba(0, 0, 0, 0.5)',
  /** The darkened screen around the code scanner's camera. */
  scannerBackdrop: 'rgba(0, 0, 0, 0.8)',
  /** The bar over the bottom of the selfie camera's live picture. */
  cameraBar: 'rgba(0, 0, 0, 0.45)',
  /** The layer over a wallet screen while a wallet is being created: black at 10 %. */
  busyOverlay: 'rgba(0, 0, 0, 0.1)',
  /** The background of the intro slides. */
  introBackground: '#313237',
  /** The disc behind the running mining ring's figures, dimming the animation's bright centre. */
  ringFiguresBacking: 'rgba(31, 37, 48, 0.7)',
} as const;

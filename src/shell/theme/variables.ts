/*
 * The default variables every style is built from. A few colour names do not
 * describe their colour (`cyan` is a dark navy, `lightPink` a light blue,
 * `lightViolet` an orange); screens rely on the values, so they stay.
 */

export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  black: '#000000',
  text: '#212529',
  primary: '#EFB905',
  primary_light_dark: '#E8B30C',
  primary_dark: '#C38500',
  success: '#28a745',
  error: '#dc3545',
  backgroundDark: '#1F2530',
  bgGrayLight: '#EDF0ED',
  darkTransparent: 'rgba(31, 37, 48, 0.9)',
  menuDark: '#191E25',
  backgroundLight: '#FFFFFF',
  lightGray: '#D8D8D8',
  lightOrange: '#FFF6D8',
  darkGray: '#777777',
  textGray: '#717A89',
  orangePrimary: '#FFB400',
  blackPrimary: '#191B24',
  blue: '#3B5998',
  green: '#00A652',
  red: '#CF4730',
  redDark: '#991D36',
  cyan: '#21234A',
  lightPink: '#93C2FA',
  pink: '#FCC9CB',
  lightGreen: '#91DDAE',
  lightViolet: '#F4A060',
  textDes: '#707989',
  silver: '#ACBAC1',
  bronze: '#D2845E',
  twitter: '#009EF7',
  inputGray: '#EBECF0',
  airdropBlack: '#131313',
  airdropOrange: '#FF9901',
  airdropDarkYellow: '#F0BA04',
  airdropLightYellow: '#FFF4D6',
  airdropGrey: '#A6A6A6',
  airdropItemBlack: '#333333',
  airdropRed: '#FF3434',
};

export type ColorTable = { [K in keyof typeof Colors]: string };

const { inputBackground: _inputOnly, ...navigationColors } = Colors;

/** The palette without `inputBackground`; navigators and screens read their colours from here. */
export const NavigationColors: Omit<ColorTable, 'inputBackground'> = navigationColors;

export const FontSize = {
  tiny: 12,
  small: 14,
  regular: 16,
  medium: 18,
  title: 20,
  large: 30,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

export interface ThemeVariables {
  Colors: ColorTable;
  NavigationColors: Omit<ColorTable, 'inputBackground'>;
  FontSize: { [K in keyof typeof FontSize]: number };
  MetricsSizes: { [K in keyof typeof MetricsSizes]: number };
}

export const DefaultVariables: ThemeVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
};

import { StyleSheet, type TextStyle } from 'react-native';
import { Color } from './colors';

/** The Source Sans Pro faces, under the names the fonts are registered with. */
export enum FontFamilies {
  Light = 'SourceSansPro-Light',
  Regular = 'SourceSansPro-Regular',
  SemiBold = 'SourceSansPro-SemiBold',
  Bold = 'SourceSansPro-Bold',
  Italic = 'SourceSansPro-Italic',
}

export enum FontWeights {
  Light = 'Light',
  Regular = 'Regular',
  SemiBold = 'SemiBold',
  Bold = 'Bold',
}

// A face is always given as family and weight together; the italic face goes with "400".
export const fontWeights = {
  [FontWeights.Light]: '300',
  [FontWeights.Regular]: '400',
  [FontWeights.SemiBold]: '600',
  [FontWeights.Bold]: '700',
} as const satisfies Record<FontWeights, TextStyle['fontWeight']>;

export enum FontSizes {
  DisplayLarge = 'DisplayLarge',
  Display = 'Display',
  ExtraLarge = 'ExtraLarge',
  Large = 'Large',
  Medium = 'Medium',
  Small = 'Small',
  ExtraSmall = 'ExtraSmall',
  Tiny = 'Tiny',
  ExtraTiny = 'ExtraTiny',
  Exceptional15 = 'Exceptional15',
  Exceptional25 = 'Exceptional25',
  Exceptional8 = 'Exceptional8',
}

export interface FontSize {
  fontSize: number;
  lineHeight: number;
}

export const fontSizes: Readonly<Record<FontSizes, FontSize>> = {
  [FontSizes.DisplayLarge]: { fontSize: 48, lineHeight: 54 },
  [FontSizes.Display]: { fontSize: 36, lineHeight: 40 },
  [FontSizes.ExtraLarge]: { fontSize: 28, lineHeight: 35 },
  [FontSizes.Large]: { fontSize: 22, lineHeight: 28 },
  [FontSizes.Medium]: { fontSize: 18, lineHeight: 23 },
  [FontSizes.Small]: { fontSize: 16, lineHeight: 22 },
  [FontSizes.ExtraSmall]: { fontSize: 14, lineHeight: 20 },
  [FontSizes.Tiny]: { fontSize: 12, lineHeight: 17 },
  [FontSizes.ExtraTiny]: { fontSize: 10, lineHeight: 14 },
  [FontSizes.Exceptional15]: { fontSize: 15, lineHeight: 21 },
  [FontSizes.Exceptional25]: { fontSize: 25, lineHeight: 26 },
  [FontSizes.Exceptional8]: { fontSize: 8, lineHeight: 11 },
};

export enum FontStyleType {
  ExtraLarge = 'ExtraLarge',
  ExtraLargeBold = 'ExtraLargeBold',
  Large = 'Large',
  LargeBold = 'LargeBold',
  Medium = 'Medium',
  MediumBold = 'MediumBold',
  MediumHyperlink = 'MediumHyperlink',
  Small = 'Small',
  SmallBold = 'SmallBold',
  SmallEmphasized = 'SmallEmphasized',
  ExtraSmall = 'ExtraSmall',
  ExtraSmallBold = 'ExtraSmallBold',
  ExtraSmallBoldEmphasized = 'ExtraSmallBoldEmphasized',
  ExtraSmallBoldHyperlink = 'ExtraSmallBoldHyperlink',
  ExtraSmallBoldInverted = 'ExtraSmallBoldInverted',
  ExtraSmallEmphasized = 'ExtraSmallEmphasized',
  Tiny = 'Tiny',
  TinyBold = 'TinyBold',
  TinyHeading = 'TinyHeading',
  TinyBoldEmphasized = 'TinyBoldEmphasized',
  TinyBoldInverted = 'TinyBoldInverted',
  TinyBranded = 'TinyBranded',
  TinyHyperlink = 'TinyHyperlink',
  ExtraTinyHyperlink = 'ExtraTinyHyperlink',
  ExtraTiny = 'ExtraTiny',
  ExtraTinyBold = 'ExtraTinyBold',
  ExtraTinyHeading = 'ExtraTinyHeading',
}

const regular = { fontFamily: FontFamilies.Regular, fontWeight: fontWeights.Regular } as const;
// The "Bold" text styles use the SemiBold face; the Bold face is only for screens that set it themselves.
const semiBold = { fontFamily: FontFamilies.SemiBold, fontWeight: fontWeights.SemiBold } as const;

const defaultText = { color: Color.Grey };
const emphasized = { color: Color.GreyDarker };
const branded = { color: Color.RedPelm };
const hyperlink = { color: Color.BlueDark };
const inverted = { color: Color.White };
const upperCase = { textTransform: 'uppercase' } as const;

export const fontStyles = StyleSheet.create({
  [FontStyleType.ExtraLarge]: { ...regular, ...fontSizes.ExtraLarge, ...defaultText },
  [FontStyleType.ExtraLargeBold]: { ...semiBold, ...fontSizes.ExtraLarge, ...defaultText },
  [FontStyleType.Large]: { ...regular, ...fontSizes.Large, ...defaultText },
  [FontStyleType.LargeBold]: { ...semiBold, ...fontSizes.Large, ...defaultText },
  [FontStyleType.Medium]: { ...regular, ...fontSizes.Medium, ...defaultText },
  [FontStyleType.MediumBold]: { ...semiBold, ...fontSizes.Medium, ...defaultText },
  [FontStyleType.MediumHyperlink]: { ...regular, ...fontSizes.Medium, ...hyperlink },
  [FontStyleType.Small]: { ...regular, ...fontSizes.Small, ...defaultText },
  [FontStyleType.SmallBold]: { ...semiBold, ...fontSizes.Small, ...defaultText },
  [FontStyleType.SmallEmphasized]: { ...regular, ...fontSizes.Small, ...emphasized },
  [FontStyleType.ExtraSmall]: { ...regular, ...fontSizes.ExtraSmall, ...defaultText },
  [FontStyleType.ExtraSmallBold]: { ...semiBold, ...fontSizes.ExtraSmall, ...defaultText },
  [FontStyleType.ExtraSmallBoldEmphasized]: { ...semiBold, ...fontSizes.ExtraSmall, ...emphasized },
  [FontStyleType.ExtraSmallBoldHyperlink]: { ...semiBold, ...fontSizes.ExtraSmall, ...hyperlink },
  [FontStyleType.ExtraSmallBoldInverted]: { ...semiBold, ...fontSizes.ExtraSmall, ...inverted },
  [FontStyleType.ExtraSmallEmphasized]: { ...regular, ...fontSizes.ExtraSmall, ...emphasized },
  [FontStyleType.Tiny]: { ...regular, ...fontSizes.Tiny, ...defaultText },
  [FontStyleType.TinyBold]: { ...semiBold, ...fontSizes.Tiny, ...defaultText },
  [FontStyleType.TinyHeading]: { ...semiBold, ...fontSizes.Tiny, ...defaultText, ...upperCase },
  [FontStyleType.TinyBoldEmphasized]: { ...semiBold, ...fontSizes.Tiny, ...emphasized },
  [FontStyleType.TinyBoldInverted]: { ...semiBold, ...fontSizes.Tiny, ...inverted },
  [FontStyleType.TinyBranded]: { ...regular, ...fontSizes.Tiny, ...branded },
  [FontStyleType.TinyHyperlink]: { ...regular, ...fontSizes.Tiny, ...hyperlink },
  [FontStyleType.ExtraTinyHyperlink]: { ...regular, ...fontSizes.ExtraTiny, ...hyperlink },
  [FontStyleType.ExtraTiny]: { ...regular, ...fontSizes.ExtraTiny, ...defaultText },
  [FontStyleType.ExtraTinyBold]: { ...semiBold, ...fontSizes.ExtraTiny, ...defaultText },
  [FontStyleType.ExtraTinyHeading]: { ...semiBold, ...fontSizes.ExtraTiny, ...defaultText, ...upperCase },
});

export type FontStyles = typeof fontStyles;

import { StyleSheet, type TextProps } from 'react-native';
import { spacing } from '#/ui/theme/layoutConstants';
import { FontStyleType } from '#/ui/theme/typography';
import { StyledText } from './StyledText';

export type TextComponent = ((props: TextProps) => React.JSX.Element) & { displayName: string };

function textComponent(textStyle: FontStyleType): TextComponent {
  const Component = (props: TextProps) => <StyledText {...props} textStyle={textStyle} />;
  Component.displayName = textStyle;
  return Component;
}

export const ExtraLarge = textComponent(FontStyleType.ExtraLarge);
export const ExtraLargeBold = textComponent(FontStyleType.ExtraLargeBold);
export const Large = textComponent(FontStyleType.Large);
export const LargeBold = textComponent(FontStyleType.LargeBold);
export const Medium = textComponent(FontStyleType.Medium);
export const MediumBold = textComponent(FontStyleType.MediumBold);
export const MediumHyperlink = textComponent(FontStyleType.MediumHyperlink);
export const Small = textComponent(FontStyleType.Small);
export const SmallBold = textComponent(FontStyleType.SmallBold);
export const SmallEmphasized = textComponent(FontStyleType.SmallEmphasized);
export const ExtraSmall = textComponent(FontStyleType.ExtraSmall);
export const ExtraSmallBold = textComponent(FontStyleType.ExtraSmallBold);
export const ExtraSmallBoldEmphasized = textComponent(FontStyleType.ExtraSmallBoldEmphasized);
export const ExtraSmallBoldHyperlink = textComponent(FontStyleType.ExtraSmallBoldHyperlink);
export const ExtraSmallBoldInverted = textComponent(FontStyleType.ExtraSmallBoldInverted);
export const ExtraSmallEmphasized = textComponent(FontStyleType.ExtraSmallEmphasized);
export const Tiny = textComponent(FontStyleType.Tiny);
export const TinyBold = textComponent(FontStyleType.TinyBold);
export const TinyBoldEmphasized = textComponent(FontStyleType.TinyBoldEmphasized);
export const TinyBoldInverted = textComponent(FontStyleType.TinyBoldInverted);
export const TinyBranded = textComponent(FontStyleType.TinyBranded);
export const TinyHeading = textComponent(FontStyleType.TinyHeading);
export const TinyHyperlink = textComponent(FontStyleType.TinyHyperlink);
export const ExtraTiny = textComponent(FontStyleType.ExtraTiny);
export const ExtraTinyBold = textComponent(FontStyleType.ExtraTinyBold);
export const ExtraTinyHeading = textComponent(FontStyleType.ExtraTinyHeading);
export const ExtraTinyHyperlink = textComponent(FontStyleType.ExtraTinyHyperlink);

const styles = StyleSheet.create({ body: { marginVertical: spacing.xSmall } });

/** `Small` with a margin above and below; the caller's style comes after the margins. */
export function BodyText({ style, ...props }: TextProps) {
  return <StyledText {...props} textStyle={FontStyleType.Small} style={[styles.body, style]} />;
}

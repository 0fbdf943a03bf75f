import type { TextProps } from 'react-native';
import { LargeBold, useTheme } from '#/ui';

/** The heading of every section of the listing's page. */
export function SectionHeader({ style, ...rest }: TextProps) {
  const theme = useTheme();
  return <LargeBold {...rest} style={[{ marginBottom: theme.spacing.small }, style]} />;
}

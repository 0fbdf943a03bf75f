import { StyleSheet, View, type ViewProps } from 'react-native';
import { Radius } from '#/ui/theme/layoutConstants';
import { useTheme } from '#/ui/theme/ThemeProvider';

/** A card with the theme shadow; the caller's style comes last. */
export function CardShadow({ style, children, ...viewProps }: ViewProps) {
  const { applyShadow } = useTheme();
  return (
    <View {...viewProps} style={[styles.card, applyShadow, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: Radius.Large } });

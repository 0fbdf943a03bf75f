import { StyleSheet, View, type ViewProps } from 'react-native';
import { Color } from '#/ui/theme/colors';

/** A one-point line; the caller's style comes last. */
export function Divider({ style, ...viewProps }: ViewProps) {
  return <View {...viewProps} style={[styles.line, style]} />;
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: Color.MistDark } });

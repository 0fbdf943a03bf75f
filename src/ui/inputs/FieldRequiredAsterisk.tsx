import { StyleSheet } from 'react-native';
import { Small } from '#/ui/text';
import { Color } from '#/ui/theme/colors';

export function FieldRequiredAsterisk() {
  return (
    <Small testID="x:id/field_required.text" style={styles.asterisk}>
      *
    </Small>
  );
}

const styles = StyleSheet.create({ asterisk: { color: Color.RedPelm } });

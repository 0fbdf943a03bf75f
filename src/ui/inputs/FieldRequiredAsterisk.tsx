import { StyleSheet } from 'react-native';
import { Small } from '../text';
import { Color } from '../theme/colors';

export function FieldRequiredAsterisk() {
  return (
    <Small testID="x:id/field_required.text" style={styles.asterisk}>
      *
    </Small>
  );
}

const styles = StyleSheet.create({ asterisk: { color: Color.RedPelm } });

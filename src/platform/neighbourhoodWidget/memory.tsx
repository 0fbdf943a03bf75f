import { StyleSheet, View } from 'react-native';
import { Small } from '#/ui/text';
import type { NeighbourhoodWidgetProps } from './types';

export const MEMORY_WIDGET_TEST_ID = 'x:id/platform.neighbourhood_widget';

/** The web build's and the tests' widget: it starts nothing outside and shows what it was given. */
export function MemoryNeighbourhoodWidget({ inputs }: NeighbourhoodWidgetProps) {
  return (
    <View style={styles.box} testID={MEMORY_WIDGET_TEST_ID}>
      <Small testID={`${MEMORY_WIDGET_TEST_ID}.inputs`}>{JSON.stringify(inputs)}</Small>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: 16 } });

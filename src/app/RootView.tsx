import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { applyStartupLanguage } from '../i18n';
import { store } from '../state/store';

export function RootView() {
  useEffect(() => {
    applyStartupLanguage(store.dispatch, store.getState);
  }, []);
  return (
    <View testID="x:id/root" style={styles.root}>
      <Text>Lorvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

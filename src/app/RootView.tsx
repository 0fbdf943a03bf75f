import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { applyStartupLanguage } from '../i18n';
import { store } from '../state/store';
import { ApplicationStack, type AppNavigation } from './navigation/ApplicationStack';
import { isTabBarVisible } from './navigation/routes';

interface NavigationRecord {
  navigation?: AppNavigation;
  isTabBarVisible: boolean;
  routeName?: string;
}

export function RootView() {
  const [, setNavigationRecord] = useState<NavigationRecord>({ isTabBarVisible: false });

  useEffect(() => {
    applyStartupLanguage(store.dispatch, store.getState);
  }, []);

  const handleOnNavigationStateChange = useCallback((navigation: AppNavigation) => {
    const routeName = navigation.getCurrentRoute()?.name;
    setNavigationRecord({ navigation, routeName, isTabBarVisible: isTabBarVisible(routeName) });
  }, []);

  return (
    <View testID="x:id/root" style={styles.fill}>
      <GestureHandlerRootView style={styles.fill}>{ApplicationStack(handleOnNavigationStateChange)}</GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { LocalizeProvider } from '../i18n';
import { persistor, store } from '../state/store';
import { RootView } from './RootView';

/** Shown until every persisted slice is restored. */
export function PersistLoader() {
  return <View testID="x:id/loader" style={{ flex: 1 }} />;
}

export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={<PersistLoader />} persistor={persistor}>
        <LocalizeProvider>
          <RootView />
        </LocalizeProvider>
      </PersistGate>
    </Provider>
  );
}

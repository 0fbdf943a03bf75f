import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { addTranslationForLanguage, initializeLocalize, type TranslationTable } from '#/i18n/localize/localizeReducer';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';

const testLanguages = [
  { name: 'English', code: 'en' },
  { name: 'French', code: 'fr' },
];

/** Renders below the app's own store and translation provider, with small translation tables. */
export function renderWithProviders(ui: ReactElement, tables: { en?: TranslationTable; fr?: TranslationTable } = {}) {
  const store = restoreInsideAct(createAppStore().store);
  store.dispatch(initializeLocalize({ languages: testLanguages, translation: tables.en ?? {}, options: { defaultLanguage: 'en' } }));
  if (tables.fr) store.dispatch(addTranslationForLanguage(tables.fr, 'fr'));
  const within = (element: ReactElement) => (
    <Provider store={store}>
      <LocalizeProvider>{element}</LocalizeProvider>
    </Provider>
  );
  const result = render(within(ui));
  /** Renders another element below the same store and providers. */
  const rerenderWithProviders = (element: ReactElement) => result.rerender(within(element));
  return { ...result, store, rerenderWithProviders };
}

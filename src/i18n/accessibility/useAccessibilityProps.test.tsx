/*
 * Checks that a mounted hook gives a new accessibility label when the app language changes. The
 * hook renders under a Provider with a full app store, and the same render result is read before
 * and after one dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { frenchLanguage } from '#/i18n/languages';
import { setLanguageStateAC } from '#/i18n/locale/localeActions';
import { useAccessibilityProps } from './accessibility';

test('follows the app language', () => {
  const store = restoreInsideAct(createAppStore().store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAccessibilityProps().getAccessibilityProps('common.back'), { wrapper });
  expect(result.current?.accessibilityLabel).toBe('Back');
  act(() => {
    // This writes appLanguage in the locale state and leaves localizeReducer's activeLanguage
    // alone, so the label has to follow appLanguage.
    store.dispatch(setLanguageStateAC(frenchLanguage));
  });
  expect(result.current?.accessibilityLabel).toBe('Retour');
});

import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { LocalizeProvider } from '#/i18n';
import { en } from '#/i18n/tables/en';
import type { TranslationTable } from '#/i18n/localize/localizeReducer';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';

/** Renders a host with the English table; `update` draws a new element below the same providers. */
export function renderHost(element: ReactElement, table: TranslationTable = en) {
  const result = renderWithProviders(element, { en: table });
  const update = (next: ReactElement) =>
    result.rerender(
      <Provider store={result.store}>
        <LocalizeProvider>{next}</LocalizeProvider>
      </Provider>,
    );
  return { ...result, update };
}

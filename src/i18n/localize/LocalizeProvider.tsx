/*
 * Passes the translate function down the React tree by context. The provider builds it from the
 * localize state, and components reach it through the hook or the Translate component.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useAppSelector } from '#/state/hooks';
import { getTranslate, type TranslateData, type TranslateFunction } from './translate';

/**
 * The undefined default lets useTranslate tell that no provider is above it and throw.
 */
const TranslateContext = createContext<TranslateFunction | undefined>(undefined);

export function LocalizeProvider({ children }: { children: ReactNode }) {
  const localize = useAppSelector((state) => state.localize);
  // The function keeps its identity until the localize state changes, so a re-render of the
  // provider alone does not re-render its readers.
  const translate = useMemo(() => getTranslate(localize), [localize]);
  return <TranslateContext.Provider value={translate}>{children}</TranslateContext.Provider>;
}

export function useTranslate(): TranslateFunction {
  const translate = useContext(TranslateContext);
  if (!translate) throw new Error('useTranslate must be used within the translation provider (LocalizeProvider)');
  return translate;
}

/** The translate component: renders the text of `id` as a plain string child. */
export function Translate({ id, data }: { id: string; data?: TranslateData }) {
  return <>{useTranslate()(id, data)}</>;
}

/*
 * Picks one of two language-specific paths, completes it for the current app environment and hands
 * it to the browser opener.
 */
import { useCallback } from 'react';
import { webSiteUrl } from '#/config/webOrigin';
import { externalLinks } from '#/links/externalLinks';
import { LanguageCode, useLanguage } from '#/i18n';
import { useAppSelector } from '#/state/hooks';

/** Opens a page of the listing service's web site, by app language, in the browser. */
export function useUrl() {
  const { appLanguage } = useLanguage();
  const appEnv = useAppSelector((state) => state.app.appEnv);
  const openPelmWebsiteByLanguage = useCallback(
    ({ frenchUrl, englishUrl }: { frenchUrl: string; englishUrl: string }) => {
      // Every language but French gets the English path; callers pass paths without a leading
      // slash, since the next line adds it.
      const path = appLanguage.code === LanguageCode.French ? frenchUrl : englishUrl;
      void externalLinks.openUrlInBrowser(webSiteUrl(appEnv, `/${path}`));
    },
    [appEnv, appLanguage.code],
  );
  return { openPelmWebsiteByLanguage };
}

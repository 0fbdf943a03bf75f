import { buildSetting } from '#/config/buildConfig';
import { webSiteBase } from '#/config/webOrigin';
import { LanguageCode } from '#/i18n';
import { linkForLanguage } from '#/features/settings/terms/legalTermsLinks';
import { MainMenuItemTypes } from './mainMenuItems';

/** Pages of the listing site that menu rows open, English and French, after the web base URL. */
export const MENU_WEB_PATHS: Partial<Record<MainMenuItemTypes, Record<LanguageCode, string>>> = {
  [MainMenuItemTypes.MortgageCalculator]: { [LanguageCode.English]: '/calculator', [LanguageCode.French]: '/calculatrice' },
  [MainMenuItemTypes.CodeOfEthics]: { [LanguageCode.English]: '/vendrel-code-of-ethics', [LanguageCode.French]: '/code-de-conduite' },
  [MainMenuItemTypes.PrivacyPolicy]: { [LanguageCode.English]: '/privacy-policy', [LanguageCode.French]: '/politique-de-confidentialite' },
};

/** The web site's own accessibility page, for a build that names no page of the organisation's. */
export const SITE_ACCESSIBILITY_PATHS: Record<LanguageCode, string> = { [LanguageCode.English]: '/accessibility', [LanguageCode.French]: '/accessibilite' };

/** The organisation's accessibility page is on its own site, one address per language. */
export const accessibilityPages: Record<LanguageCode, string> = {
  [LanguageCode.English]: buildSetting('ACCESSIBILITY_URL_EN'),
  [LanguageCode.French]: buildSetting('ACCESSIBILITY_URL_FR'),
};

/**
 * The address a row's page opens at in this environment and language, or none. A build without a
 * site address opens the pages on the origin that serves it (the web build's).
 */
export function menuPageUrl(key: MainMenuItemTypes, appEnv: string, languageCode: string | undefined, accessibility = accessibilityPages): string | undefined {
  const page = key === MainMenuItemTypes.Accessibility ? linkForLanguage(accessibility, languageCode) : '';
  if (page) return page;
  const paths = key === MainMenuItemTypes.Accessibility ? SITE_ACCESSIBILITY_PATHS : MENU_WEB_PATHS[key];
  const base = webSiteBase(appEnv);
  if (!paths || !base) return undefined;
  return `${base}${linkForLanguage(paths, languageCode)}`;
}

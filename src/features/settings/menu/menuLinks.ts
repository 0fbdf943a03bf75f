import { buildSetting } from '../../../app/config/buildConfig';
import { getPelmWebUrl } from '../../../app/config/environments';
import { LanguageCode } from '../../../i18n';
import { linkForLanguage } from '../terms/legalTermsLinks';
import { MainMenuItemTypes } from './mainMenuItems';

/** Pages of the listing site that menu rows open, English and French, after the web base URL. */
export const MENU_WEB_PATHS: Partial<Record<MainMenuItemTypes, Record<LanguageCode, string>>> = {
  [MainMenuItemTypes.MortgageCalculator]: { [LanguageCode.English]: '/calculator', [LanguageCode.French]: '/calculatrice' },
  [MainMenuItemTypes.CodeOfEthics]: { [LanguageCode.English]: '/vendrel-code-of-ethics', [LanguageCode.French]: '/code-de-conduite' },
  [MainMenuItemTypes.PrivacyPolicy]: { [LanguageCode.English]: '/privacy-policy', [LanguageCode.French]: '/politique-de-confidentialite' },
};

/** The organisation's accessibility page is on its own site, one address per language. */
export const accessibilityPages: Record<LanguageCode, string> = {
  [LanguageCode.English]: buildSetting('ACCESSIBILITY_URL_EN'),
  [LanguageCode.French]: buildSetting('ACCESSIBILITY_URL_FR'),
};

/** The address a row's page opens at in this environment and language, or none. */
export function menuPageUrl(key: MainMenuItemTypes, appEnv: string, languageCode: string | undefined, accessibility = accessibilityPages): string | undefined {
  if (key === MainMenuItemTypes.Accessibility) return linkForLanguage(accessibility, languageCode) || undefined;
  const paths = MENU_WEB_PATHS[key];
  const base = getPelmWebUrl(appEnv);
  if (!paths || base === undefined) return undefined;
  return `${base}${linkForLanguage(paths, languageCode)}`;
}

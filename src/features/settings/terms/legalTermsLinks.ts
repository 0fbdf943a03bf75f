import { buildSetting } from '#/config/buildConfig';
import { LanguageCode } from '#/i18n';

/** Pages of the operating organisation's corporate site (not the listing site), per language. */
export interface LegalTermsLinks {
  privacyPolicy: Record<LanguageCode, string>;
  cookiePolicy: Record<LanguageCode, string>;
}

export const legalTermsLinks: LegalTermsLinks = {
  privacyPolicy: {
    [LanguageCode.English]: buildSetting('CORPORATE_PRIVACY_POLICY_URL_EN'),
    [LanguageCode.French]: buildSetting('CORPORATE_PRIVACY_POLICY_URL_FR'),
  },
  cookiePolicy: {
    [LanguageCode.English]: buildSetting('CORPORATE_COOKIE_POLICY_URL_EN'),
    [LanguageCode.French]: buildSetting('CORPORATE_COOKIE_POLICY_URL_FR'),
  },
};

/** The French page for French, the English one otherwise. */
export const linkForLanguage = (links: Record<LanguageCode, string>, code: string | undefined): string =>
  code === LanguageCode.French ? links[LanguageCode.French] : links[LanguageCode.English];

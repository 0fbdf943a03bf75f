import type { AppLanguage } from '#/i18n';
import { analyticsActions, Event, Page, UserProperty } from '#/telemetry';
import { PreferenceScreen } from '#/features/settings/preferences/components/PreferenceScreen';
import { LanguageSettingItems } from '#/features/settings/preferences/preferenceItems';

export interface LanguageChangeProps {
  appLanguage?: AppLanguage;
  setAppLanguage: (language: AppLanguage) => void;
  setActiveLanguage: (code: string) => void;
  fetchResourceLookups: () => void;
  fetchTermsOfUse: (hashCode: number) => void;
  clearPropertyDetails: () => void;
  navigation: { goBack(): void };
}

/** The app language: every text turns at once, and what was loaded in the old language is asked for again. */
export function LanguageChange(props: LanguageChangeProps) {
  const onLanguageChange = (language: AppLanguage) => {
    void analyticsActions.setUserProperty(UserProperty.AppLanguage, language.code);
    void analyticsActions.event(Event.ApplicationSettingsLanguageToggle, { app_language: language.code });
    props.setAppLanguage(language);
    props.setActiveLanguage(language.code);
    // With lookups held this only announces them again; the terms are always asked for.
    props.fetchResourceLookups();
    props.fetchTermsOfUse(0);
    props.clearPropertyDetails();
  };
  return (
    <PreferenceScreen
      page={Page.Language}
      titleId="page.appsettings.language"
      groupTitleId="page.appsettings.language"
      rows={LanguageSettingItems}
      isChosen={(language) => language.code === props.appLanguage?.code}
      onChoose={onLanguageChange}
      navigation={props.navigation}
      testID="x:id/page.language_change"
    />
  );
}

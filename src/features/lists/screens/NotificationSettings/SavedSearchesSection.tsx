/*
 * Draws the saved searches sorted by date, each with a push switch, an e-mail switch and a
 * frequency selector that unfolds while e-mail is on. The rows hold no alert settings: they read
 * the maps from the parent by alertKey and report each press through callbacks, and the changed
 * maps come back as props. The size rules, worked out from the search and the total counts, decide
 * what is disabled and whether a warning appears.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useLanguage, useTranslate } from '#/i18n';
import { NotificationFrequency } from '#/model/enums';
import { Color, Divider, SavedSearchIcon, SegmentedControlSelector, Small, SmallBold, spacing, Switch, WarningMessage } from '#/ui';
import { getTransactionTypeLabelId, type SavedSearch } from '#/features/search';
import { FREQUENCY_ROW_HEIGHT, frequencyOptions, useCollapsible, useSettleDuration } from '#/features/lists/notifications/frequencyRow';
import { notificationSettingsSizeRules } from '#/features/lists/savedSearches/savedSearchSizeRules';
import { alertKey, type AlertMaps } from './notificationChanges';

const ID = 'x:id/page.notification_settings';
/** This screen's row: wider in French than in English; slow to appear, quick to go. */
const frequencyWidth = (code: string) => (code === 'en' ? 130 : 230);
/**
 * Common start of the selector's accessibility ids; the option and, where it applies, ".active"
 * are appended.
 */
const EMAIL_A11Y = 'page.account_management.notification_settings.email';
/** Screen readers hear which option is on: Instant is "active" only while chosen, Daily otherwise. */
export const frequencyAccessibilityId = (value: NotificationFrequency, isInstantChosen: boolean) =>
  value === NotificationFrequency.Instant ? `${EMAIL_A11Y}.instant${isInstantChosen ? '.active' : ''}` : `${EMAIL_A11Y}.daily${isInstantChosen ? '' : '.active'}`;
/**
 * Height keeps the base timing both ways and opacity differs: a base of 200 gives 200 and 1200
 * when showing, 200 and 75 when hiding. A base of 0 sets both to 0.
 */
const rowTimings = (showing: boolean, base: number) => ({ height: base, opacity: base === 0 ? 0 : showing ? 1200 : 75 });

export interface SavedSearchesSectionItemProps {
  search: SavedSearch;
  /**
   * Position in the sorted list, used for the test ids; the settings are found by key, so a new
   * order does not mix them up.
   */
  index: number;
  maps: AlertMaps;
  totalCount: Record<string, number>;
  /**
   * This and toggleEmail pass the key without a new value: the parent flips the value it holds.
   */
  togglePush: (key: string) => void;
  toggleEmail: (key: string) => void;
  setFrequency: (key: string, frequency: NotificationFrequency) => void;
}

/** One saved search's push and e-mail switches, its frequency and its size warning. */
export function SavedSearchesSectionItem({ search, index, maps, totalCount, togglePush, toggleEmail, setFrequency }: SavedSearchesSectionItemProps) {
  const translate = useTranslate();
  const { appLanguage } = useLanguage();
  // Must be the same key the parent used to build the maps, or the row would read as switched off
  // and Daily.
  const key = alertKey(search);
  const rules = notificationSettingsSizeRules(search, totalCount);
  // A search without an entry in the map counts as off.
  const isMailOn = Boolean(maps.mail[key]);
  const base = useSettleDuration();
  const { height, opacity } = useCollapsible(isMailOn, FREQUENCY_ROW_HEIGHT, base, rowTimings);
  const prefix = `${ID}.${index}`;
  const transaction = getTransactionTypeLabelId(search);
  // The singular is used for exactly 1; a count of 0 takes the plural text.
  const filters = translate(search.filterCount === 1 ? 'page.favourites.saved_search_tab.filter' : 'page.favourites.saved_search_tab.filters');
  // An unset frequency is shown as Daily. The line below reads the map directly, but unset is not
  // Instant there either, so the selected option and the accessibility ids agree.
  const selected = maps.frequency[key] ?? NotificationFrequency.Daily;
  const isInstantChosen = maps.frequency[key] === NotificationFrequency.Instant;
  // Each option is copied with its accessibility id added. With Instant chosen the ids end in
  // "instant.active" and "daily"; otherwise in "instant" and "daily.active".
  const options = frequencyOptions(translate, 'x:id/instant_daily').map((option) => ({ ...option, accessibilityId: frequencyAccessibilityId(option.value, isInstantChosen) }));
  // The frequency row stays mounted with e-mail off; its height and opacity do the hiding. The
  // selector starts at the chosen option, and Math.max turns findIndex's -1 for an unknown value
  // into the first option. The size rules can disable push and the frequency, while the e-mail
  // switch stays usable.
  return (
    <View style={styles.item}>
      <View style={styles.title}>
        <SavedSearchIcon width={16} height={16} color={Color.BlueDark} />
        <View style={styles.titleText}>
          <SmallBold testID={`${prefix}.name.text`} numberOfLines={1}>
            {search.name}
          </SmallBold>
          <Small testID={`${prefix}.filters.text`} style={styles.summary}>{`${transaction ? translate(transaction) : ''} | + ${search.filterCount} ${filters}`}</Small>
        </View>
      </View>
      <Switch
        isOn={Boolean(maps.push[key])}
        onToggle={() => togglePush(key)}
        label={translate('common.notifications.push')}
        labelStyle={rules.isPushDisabled ? styles.greyed : undefined}
        disabled={rules.isPushDisabled}
        accessibilityId="page.account_management.notification_settings.push.switch"
        testID={`${prefix}.push`}
      />
      <Switch
        isOn={isMailOn}
        onToggle={() => toggleEmail(key)}
        label={translate('common.notifications.email')}
        accessibilityId="page.account_management.notification_settings.email.switch"
        testID={`${prefix}.email`}
      />
      <Animated.View style={[styles.frequency, { height }]} testID={`${prefix}.instant_daily.row`}>
        <Animated.View style={[styles.frequencyRow, { opacity }]}>
          <View style={{ width: frequencyWidth(appLanguage.code) }}>
            <SegmentedControlSelector<NotificationFrequency>
              options={options}
              initial={Math.max(0, options.findIndex((option) => option.value === selected))}
              height={FREQUENCY_ROW_HEIGHT}
              disabled={rules.isFrequencyDisabled}
              onPress={(value) => setFrequency(key, value)}
              testID={`${prefix}.instant_daily`}
            />
          </View>
        </Animated.View>
      </Animated.View>
      {rules.warningMessageId ? <WarningMessage id={rules.warningMessageId} /> : null}
    </View>
  );
}

/**
 * Takes over the item props that are the same for each row; search and index are left out because
 * the list sets them itself.
 */
export interface SavedSearchesSectionProps extends Omit<SavedSearchesSectionItemProps, 'search' | 'index'> {
  searches: readonly SavedSearch[];
}

/** The saved searches, newest saved first, each with its alerts. */
export function SavedSearchesSection({ searches, ...itemProps }: SavedSearchesSectionProps) {
  // sort works in place, so a copy is sorted and the caller's list keeps its order. Subtracting a
  // from b puts the later date first: a search saved on March 2 comes before one saved on March 1.
  const sorted = [...searches].sort((a, b) => new Date(b.savedDate).getTime() - new Date(a.savedDate).getTime());
  // Keying by alertKey keeps a row's animation state with its search when the order changes. The
  // divider goes above each row but the first, so none trails the list.
  return (
    <View>
      {sorted.map((search, index) => (
        <View key={alertKey(search)}>
          {index > 0 ? <Divider /> : null}
          <SavedSearchesSectionItem search={search} index={index} {...itemProps} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow on frequency clips the selector while the row's height shrinks; without it
 * the control would draw over what lies below.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing.small, paddingVertical: spacing.small, gap: spacing.xSmall },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.xSmall },
  titleText: { flex: 1 },
  summary: { color: Color.GreyLight },
  greyed: { color: Color.GreyLight },
  frequency: { overflow: 'hidden' },
  frequencyRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

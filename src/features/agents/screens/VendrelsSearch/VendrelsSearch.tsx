/*
 * Collects agent search fields in one local form and sends it as a search. The form stays
 * undefined until something changes, and that single fact drives both buttons: Clear All returns
 * it to undefined and Search does nothing without it. Search starts the request first and then
 * opens the results screen, passing the fields along so that it can ask for later pages. A change
 * of app language sends the current form again without navigating. Text boxes, dropdowns and the
 * checkbox write through the same setter, so none of them holds a value of its own here.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Route } from '#/navigation/routes';
import { useTranslate, type AppLanguage } from '#/i18n';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import {
  Accordian,
  AccordianHeader,
  BackButtonOptions,
  BrandedButton,
  ButtonSize,
  Checkbox,
  CloseIcon,
  Color,
  Divider,
  DropdownList,
  ExtraSmallBold,
  GhostButton,
  MediumBold,
  NavigationBar,
  SearchIcon,
  Small,
  spacing,
  TextInput,
  theme,
  useLayout,
} from '#/ui';
import { getLookupItemsById, getVendrelSearchParameters, LookUpId, type Lookups } from '#/features/search';
import type { VendrelSearchParams } from '#/features/agents/model/agentRecords';
import { useVendrelsBottomSpacing } from '#/features/agents/hooks/useVendrelsNavigationState';

const ID = 'x:id/page.vendrels_search';

export interface VendrelsSearchProps {
  lookups: Lookups | undefined;
  appLanguage: AppLanguage;
  fetchVendrels: (params: VendrelSearchParams) => void;
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  /**
   * The id may arrive directly or inside a second params object, and either level may be absent.
   */
  route: { params?: { listingId?: string; params?: { listingId?: string } } };
}

type TextField = 'FirstName' | 'LastName' | 'City' | 'CompanyName';
type LookupField = 'ProvinceIds' | 'Languages' | 'Specialties' | 'Designations';

/**
 * Drives the four dropdowns: each entry ties a form field to the lookup table that supplies its
 * options. The order here is the order on screen, and the test id doubles as the React key, so it
 * must be unique.
 */
const LOOKUP_FILTERS: { field: LookupField; table: LookUpId; label: string; testID: string }[] = [
  { field: 'ProvinceIds', table: LookUpId.Provinces, label: 'page.vendrels_search.filters.province', testID: `${ID}.dropdown.province` },
  { field: 'Languages', table: LookUpId.Languages, label: 'page.vendrels_search.filters.language', testID: `${ID}.dropdown.language` },
  { field: 'Specialties', table: LookUpId.Specialties, label: 'page.vendrels_search.filters.specialties', testID: `${ID}.dropdown.specialties` },
  { field: 'Designations', table: LookUpId.Designations, label: 'page.vendrels_search.filters.designations', testID: `${ID}.dropdown.designations` },
];

/**
 * A disabled button gets a different id, so a test can tell its state by which id it finds:
 * search_button becomes search_button.disabled.
 */
const buttonId = (id: string, enabled: boolean) => (enabled ? id : `${id}.disabled`);

/** The agent finder: names, then folded filters; Search opens the results on the same stack. */
export function VendrelsSearch({ lookups, appLanguage, fetchVendrels, navigation, route }: VendrelsSearchProps) {
  useScreenView(Page.VendrelSearch);
  const translate = useTranslate();
  const { isTablet, safeAreaInsets, navBarHeight } = useLayout();
  const bottomSpacing = useVendrelsBottomSpacing();
  // Only its presence matters here, as it decides the kind of back button. The outer id wins, and
  // the nested one is read when the outer is null or undefined.
  const listingId = route.params?.listingId ?? route.params?.params?.listingId;
  // None until a field changes; each change copies the form with that one field set, so fields
  // keep the order of their first change.
  const [form, setForm] = useState<VendrelSearchParams | undefined>(undefined);
  // The type parameter ties the value to its field, so a string can't be stored where a boolean
  // belongs.
  const setField = useCallback(<K extends keyof VendrelSearchParams>(field: K, value: VendrelSearchParams[K]) => {
    // Works from the held form rather than the rendered one, so two changes made before a render
    // both survive. Spreading undefined gives an empty object, which is how the first change
    // creates the form.
    setForm((held) => ({ ...held, [field]: value }));
  }, []);

  // Lets the language effect read the latest form without listing it as a dependency, so typing
  // doesn't run the effect.
  const formRef = useRef(form);
  formRef.current = form;
  // Starts at the language of the first render, so mounting the screen doesn't count as a change.
  const languageRef = useRef(appLanguage.code);
  useEffect(() => {
    // The effect also runs on mount and whenever fetchVendrels gets a new identity; this stops a
    // search in both cases.
    if (languageRef.current === appLanguage.code) return;
    // Noted before the form is looked at, so a change made with an empty form is used up and isn't
    // sent later, once a field is filled.
    languageRef.current = appLanguage.code;
    // The shown results follow the language; the form stays where it is.
    if (formRef.current) fetchVendrels(formRef.current);
  }, [appLanguage.code, fetchVendrels]);

  const onSearch = () => {
    // The button is disabled without a form, and this check also narrows the type for the calls
    // below.
    if (!form) return;
    void analyticsActions.event(Event.VendrelsSearchSearchPressed, getVendrelSearchParameters(form, lookups));
    fetchVendrels(form);
    // The copy gives the route its own object, separate from the one passed to the search. The
    // results screen adds a page number to these fields to fetch more, so they must match what was
    // searched.
    navigation.navigate(Route.VendrelsList, { searchParams: { ...form } });
  };

  // The empty string fallback keeps the input controlled when the form is undefined, which is what
  // makes Clear All visibly empty the box. The placeholder doubles as the accessibility label.
  const textBox = (field: TextField, placeholderId: string, testID: string) => (
    <TextInput
      style={styles.input}
      value={form?.[field] ?? ''}
      placeholder={translate(placeholderId)}
      returnKeyType="done"
      onChangeText={(text) => setField(field, text)}
      testID={testID}
      accessibilityLabel={translate(placeholderId)}
    />
  );
  // The key is needed because the dropdowns are built in a map; the label's test id is derived
  // from the control's.
  const labelled = (labelId: string, testID: string, control: ReactNode) => (
    <View style={styles.filter} key={testID}>
      <ExtraSmallBold testID={`${testID}.label.text`}>{translate(labelId)}</ExtraSmallBold>
      {control}
    </View>
  );

  // Everything in the folded section. The checkbox treats a missing value as unchecked, so the
  // first press stores true and the second stores false; the field then stays in the form as false
  // and the buttons remain enabled.
  const filters = (
    <View>
      {labelled('page.vendrels_search.filters.city', `${ID}.input.city_name`, textBox('City', 'page.vendrels_search.filters.city.placeholder', `${ID}.input.city_name`))}
      {LOOKUP_FILTERS.map(({ field, table, label, testID }) =>
        labelled(label, testID, <DropdownList options={getLookupItemsById(lookups, table)} selectedId={form?.[field]} onSelectionChange={(id) => setField(field, id)} testID={testID} />),
      )}
      {labelled('page.vendrels_search.filters.office', `${ID}.input.office_name`, textBox('CompanyName', 'page.vendrels_search.filters.office.placeholder', `${ID}.input.office_name`))}
      <View style={styles.filter} testID={`${ID}.filters.affiliations`}>
        <ExtraSmallBold testID={`${ID}.filters.affiliations.label.text`}>{translate('page.vendrels_search.filters.affiliations')}</ExtraSmallBold>
        <Checkbox
          label={<Small testID={`${ID}.filters.affiliations.kdx.text`}>{translate('page.vendrels_search.filters.kdx')}</Small>}
          checked={form?.isKvkMember ?? false}
          onPress={() => setField('isKvkMember', !(form?.isKvkMember ?? false))}
          testID={`${ID}.filters.affiliations.kdx`}
        />
      </View>
    </View>
  );

  // Depends on the form existing, not on its content: a form holding only an empty first name
  // still enables both buttons.
  const enabled = form !== undefined;
  // The footer sits outside the scroll view, so the buttons stay in view while the fields scroll.
  // Taps are let through to the controls while the keyboard is open; otherwise the first tap would
  // only close it.
  const panel = (
    <View style={[styles.panel, isTablet && styles.tabletPanel]}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID={`${ID}.container`}>
        <MediumBold testID={`${ID}.section_title`}>{translate('page.vendrels_search.search_heading')}</MediumBold>
        {textBox('FirstName', 'page.vendrels_search.first_name', `${ID}.input.first_name`)}
        {textBox('LastName', 'page.vendrels_search.last_name', `${ID}.input.last_name`)}
        <Divider style={styles.divider} testID={`${ID}.divider`} />
        <Accordian
          hideShadow
          testIDPrefix={`${ID}.filters`}
          sections={[{ header: <AccordianHeader textKey="page.vendrels_search.filters.title" />, body: filters }]}
        />
        <Divider style={styles.divider} testID={`${ID}.divider`} />
      </ScrollView>
      <View style={[styles.footer, isTablet && styles.tabletFooter, { paddingBottom: bottomSpacing }]} testID={`${ID}.footer`}>
        <GhostButton
          labelId="common.clear_all"
          size={ButtonSize.Medium}
          icon={<CloseIcon color={Color.RedPelm} width={12} height={12} />}
          disabled={!enabled}
          onPress={() => setForm(undefined)}
          testID={buttonId(`${ID}.clear_button`, enabled)}
        />
        <BrandedButton
          labelId="common.search"
          size={ButtonSize.Medium}
          icon={<SearchIcon />}
          disabled={!enabled}
          onPress={onSearch}
          testID={buttonId(`${ID}.search_button`, enabled)}
        />
      </View>
    </View>
  );

  // Opened with a listing id, the screen offers a way back; otherwise it is treated as the root of
  // its tab. The keyboard offset adds the top inset and the bar height because the avoiding view
  // starts below both, and without it the iOS padding would fall short by that much.
  return (
    <View style={[styles.page, isTablet && styles.tabletPage]} testID={ID}>
      <NavigationBar
        title={translate('page.vendrels_search.title')}
        backButton={listingId !== undefined ? BackButtonOptions.Back : BackButtonOptions.Root}
        navigation={navigation}
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={safeAreaInsets.top + navBarHeight}>
        {panel}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.defaultBackground },
  tabletPage: { backgroundColor: Color.Mist },
  panel: { flex: 1, backgroundColor: theme.colors.defaultBackground },
  tabletPanel: { margin: spacing.large },
  form: { padding: spacing.small, gap: spacing.small },
  input: { borderWidth: 1, borderColor: Color.GreyLight, borderRadius: 4, paddingHorizontal: spacing.xSmall, height: 44 },
  divider: { marginVertical: spacing.xSmall },
  filter: { gap: spacing.xSmall, marginBottom: spacing.small },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.small, paddingTop: spacing.small },
  tabletFooter: { justifyContent: 'flex-end', gap: spacing.medium },
});

/*
 * Draws the form for e-mailing an agent or an office and carries it through a send. Values sit in
 * local state, and each text input reports its validity; together with the chosen intentions they
 * decide whether Send is enabled. A press sets a lock and a flag, and the flag's effect calls
 * sendEmail with the newest values. The outcome comes back through isSuccessful and isError, whose
 * effect resets the slice, shows a toast or a modal and later releases the lock. A ref shared with
 * the abandonment check is turned off by a success.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { errorToastConfig } from '#/ui/toasts/toastConfigs';
import { useAccessibilityProps, useLanguage, useTranslate, LanguageCode } from '#/i18n';
import { MORE_ABOUT_YOU_QUESTIONS } from '#/model/moreAboutYou';
import type { ModalConfig } from '#/state/modal';
import type { ToastConfig } from '#/state/toast/toastTypes';
import { analyticsActions, Event, Page, useScreenView } from '#/telemetry';
import { BrandedButton, ButtonSize, CloseIcon, Color, GhostButton, LoadingIndicator, Medium, MediumBold, PrimaryButton, Small, SmallBold, useLayout, useTheme } from '#/ui';
import { Checkbox } from '#/ui/controls/Checkbox';
import { DropdownListMultiSelect } from '#/ui/controls/dropdowns/DropdownListMultiSelect';
import { ValidatedTextInput, type ValidatedTextInputProps } from '#/ui/inputs/ValidatedTextInput';
import { MAX_LENGTHS, ValidationType as V } from '#/ui/inputs/validation';
import { VendrelImagePlaceholder } from '#/ui/vendrel/VendrelImagePlaceholder';
import { SingleSelectFilter } from '#/features/search';
import type { EmailFormValues, EmailListing } from '#/features/agents/email/emailRequest';
import { isVendrelRecipient, type EmailRecipient } from '#/features/agents/email/sendEmail';
import { useAbandonmentCheck } from '#/features/agents/hooks/useAbandonmentCheck';
import { useUrl } from '#/features/agents/hooks/useUrl';
import { PreferredContactMethod } from '#/features/agents/model/agentRecords';
import { prefilledMessage, recipientHeader, showsBookShowing } from './emailFormModel';
import { RightArrowIcon, WarningIcon } from './formIcons';

export const ID = 'x:id/page.email_form';
/** How long Send stays unarmed after an outcome. */
export const SEND_REARM_MS = 1500;
/**
 * One limit for the input's maxLength, the counter's total and the point where the counter turns
 * red.
 */
const MESSAGE_MAX = MAX_LENGTHS[V.Message];

/**
 * Apart from recipient and propertyDetails, which are followed while the form is open, these
 * params only give starting values: a later change to isShowingSelected or
 * enableContactAbandonmentSurvey has no effect on an open form.
 */
export interface EmailFormParams {
  recipient: EmailRecipient;
  propertyDetails?: EmailListing;
  isShowingSelected?: boolean;
  enableContactAbandonmentSurvey?: boolean;
}

/**
 * The small part of a navigator the form relies on, so a plain object can stand for it.
 * addListener must return the function that removes the listener.
 */
export interface EmailFormNavigation {
  goBack(): void;
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * sendEmail returns nothing; its result is expected as a change of isSuccessful or isError. A flag
 * that stays true between two sends would not be noticed the second time, which is why the form
 * calls resetEmailState after each change.
 */
export interface EmailFormProps {
  navigation: EmailFormNavigation;
  route: { params: EmailFormParams };
  isLoading: boolean;
  isSuccessful: boolean;
  isError: boolean;
  /**
   * Any non-empty value shows the note under the intentions; the value itself is not used in the
   * form.
   */
  UID?: string;
  /**
   * Earlier answers that preselect the intentions, read once when the form opens.
   */
  userQuestionNextMonths?: readonly { Id: string | number }[];
  sendEmail(values: EmailFormValues, recipient: EmailRecipient, listing?: EmailListing): void;
  resetEmailState(): void;
  updateModalVisibility(show: boolean, config?: ModalConfig): void;
  addToast(config: ToastConfig): void;
}

/**
 * Holds translation keys instead of texts, so the labels can be translated again when the language
 * changes.
 */
const METHOD_OPTIONS = [
  { id: PreferredContactMethod.Email, key: 'page.email_form.contact_method.email' },
  { id: PreferredContactMethod.Phone, key: 'page.email_form.contact_method.phone' },
  { id: PreferredContactMethod.TextMessage, key: 'page.email_form.contact_method.text_message' },
];

const FIRST_NAME_KEYS = { title: 'page.email_form.first_name.title', placeholder: 'page.email_form.first_name.placeholder' };
const LAST_NAME_KEYS = { title: 'page.email_form.last_name.title', placeholder: 'page.email_form.last_name.placeholder' };
const EMAIL_KEYS = { title: 'page.email_form.contact_method.email', placeholder: 'page.email_form.email.placeholder' };
const PHONE_KEYS = { title: 'page.email_form.phone.title', placeholder: 'page.email_form.phone.placeholder' };
const MESSAGE_KEYS = { title: 'page.email_form.message.title', placeholder: 'page.email_form.message.placeholder' };
/**
 * The rule lists live outside the component so that each keeps its identity between renders. An
 * input is checked again when its rules change, and a list built during render would be a new one
 * each time.
 */
const NAME_RULES = [V.NotEmpty, V.Name];
const EMAIL_RULES = [V.NotEmpty, V.Email];
const MESSAGE_RULES = [V.NotEmpty, V.Message];
/**
 * Swapping this list for the next one when the contact method changes is what makes the phone
 * field checked at once, without waiting for a blur.
 */
const PHONE_OPTIONAL = [V.Phone];
const PHONE_REQUIRED = [V.NotEmpty, V.Phone];

/**
 * The keys name the fields and not the state variables: 'email' stands for emailAddress and
 * 'phone' for phoneNumber.
 */
type Validity = Record<'firstName' | 'lastName' | 'email' | 'phone' | 'message', boolean>;

/**
 * On a tablet two inputs share a line, each 48% wide with the remaining 4% between them; on a
 * phone the wrapper has no style and they stack.
 */
function Row({ isTablet, children }: { isTablet: boolean; children: ReactNode }) {
  return <View style={isTablet ? styles.row : undefined}>{children}</View>;
}

/**
 * Takes its data and callbacks as props and does not read the e-mail slice itself, so a test can
 * play any outcome by changing the flags. Most local state is seeded from the props at the first
 * render and belongs to the user afterwards.
 */
export function EmailFormCore(props: EmailFormProps) {
  const { navigation, route, isLoading, isSuccessful, isError, UID, userQuestionNextMonths } = props;
  const { recipient, propertyDetails, isShowingSelected = false, enableContactAbandonmentSurvey = false } = route.params;
  const translate = useTranslate();
  const { appLanguage } = useLanguage();
  const { getAccessibilityProps } = useAccessibilityProps();
  const { isTablet, safeAreaInsets, navBarHeight } = useLayout();
  const { colors } = useTheme();
  const { openPelmWebsiteByLanguage } = useUrl();
  const isVendrel = isVendrelRecipient(recipient);
  useScreenView(isVendrel ? Page.EmailVendrel : Page.EmailOffice);

  const [method, setMethod] = useState<PreferredContactMethod>(PreferredContactMethod.Email);
  // Undefined means the field was never touched, '' that it was typed in and cleared. The names
  // and the e-mail become '' either way when sent; for the phone the difference is kept.
  const [firstName, setFirstName] = useState<string>();
  const [lastName, setLastName] = useState<string>();
  const [emailAddress, setEmailAddress] = useState<string>();
  const [phoneNumber, setPhoneNumber] = useState<string>();
  // The initializer runs only at the first render; the listing effect further down handles a later
  // listing.
  const [message, setMessage] = useState(() => prefilledMessage(translate, propertyDetails));
  // Ids may be numbers, while the dropdown works with strings: [{ Id: 2 }] becomes ['2'].
  const [intentions, setIntentions] = useState<string[]>(() => (userQuestionNextMonths ?? []).map(({ Id }) => String(Id)));
  const [showingRequested, setShowingRequested] = useState(isShowingSelected);
  const [hasWorkingVendrel, setHasWorkingVendrel] = useState(false);
  const [hasMortgage, setHasMortgage] = useState(false);
  const [shareLocation, setShareLocation] = useState(true);
  // The phone starts valid because it is optional under the default method, Email, and the message
  // because it is prefilled. The other three start empty, so they stay invalid until a check
  // passes.
  const [validity, setValidity] = useState<Validity>({ firstName: false, lastName: false, email: false, phone: true, message: true });
  const [isSending, setSending] = useState(false);
  // Doubles isSending because a state change is seen only after the next render: two presses
  // before it would both read false, while the ref changes at once.
  const sendingRef = useRef(false);
  // Tells the outcome effect's run at opening from the later ones, so that a success from an
  // earlier form is not taken for this one's.
  const isFirstRun = useRef(true);
  // A ref, so that the removal listener reads the value current at the moment of leaving and
  // turning it off needs no render.
  const abandonment = useRef(enableContactAbandonmentSurvey);

  const header = useMemo(() => recipientHeader(recipient), [recipient]);
  // Builds the validity callback for one field. The update works from the current state, so fields
  // reporting in the same batch do not overwrite each other, and an unchanged result returns the
  // same object, which lets React skip the render.
  const valid = (field: keyof Validity) => (isValid: boolean) => setValidity((current) => (current[field] === isValid ? current : { ...current, [field]: isValid }));

  // A new listing brings its own text, replacing what was typed.
  const shownListing = useRef(propertyDetails);
  useEffect(() => {
    // The effect also runs at opening and when translate changes. Without this guard a change of
    // language would wipe a typed message. Listings are compared by identity, so an equal copy
    // counts as new.
    if (shownListing.current === propertyDetails) return;
    shownListing.current = propertyDetails;
    setMessage(prefilledMessage(translate, propertyDetails));
  }, [propertyDetails, translate]);

  // Leaving by any road runs the abandonment check once, unless a send has succeeded.
  useAbandonmentCheck(navigation, abandonment);

  const { resetEmailState, addToast, updateModalVisibility, sendEmail } = props;
  // The fallback keeps the word "undefined" out of the success text, which is put together in a
  // template string.
  const displayName = header.displayName ?? '';
  // Runs at opening and whenever a flag rises or falls. A fall takes neither the toast nor the
  // modal branch, but it resets the slice and starts another timer.
  useEffect(() => {
    // Also at opening: an outcome an earlier form left in the slice is taken here, once.
    resetEmailState();
    // Not held back at opening: a left-over error is toasted, whereas a left-over success is
    // dropped.
    if (isError) addToast(errorToastConfig);
    if (isSuccessful && !isFirstRun.current) {
      // Must come before the modal: its button calls goBack, which fires the removal listener, and
      // by then the check has to be off.
      abandonment.current = false;
      const close = () => {
        navigation.goBack();
        updateModalVisibility(false);
      };
      // The config has no title id because the body draws its own title.
      updateModalVisibility(true, { body: <SuccessModalBody displayName={displayName} onPress={close} /> });
    }
    // Cleared only after the success test above, which needs to see the opening run as the first.
    isFirstRun.current = false;
    // The timer outlives the form on purpose: nothing is drawn by it once the form is gone.
    setTimeout(() => {
      // Both locks are released together. The ref lets the next press through, and the flag must
      // be back to false so that the press turns it on again and starts the send effect. After an
      // error at 0 ms, a press at 1000 ms is ignored and one at 1600 ms sends.
      sendingRef.current = false;
      setSending(false);
    }, SEND_REARM_MS);
    // Only the two outcome flags start this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSuccessful, isError]);

  // A function, so the object is put together only when a send needs it. An untouched phone leaves
  // its key out entirely, while a cleared one is sent as ''.
  const values = (): EmailFormValues => ({
    firstName: firstName ?? '',
    lastName: lastName ?? '',
    preferredContactMethod: method,
    emailAddress: emailAddress ?? '',
    ...(phoneNumber === undefined ? {} : { phoneNumber }),
    message,
    shortTermIntentions: intentions,
    showingRequested,
    hasWorkingVendrel,
    shareLocation,
    hasBeenPreApprovedMortgage: hasMortgage,
  });

  // Each render stores its own closure here, so the send effect, which depends on the flag alone,
  // reads the fields as last rendered instead of an older set.
  const latestValues = useRef(values);
  latestValues.current = values;
  useEffect(() => {
    // The effect also runs at opening and when the flag falls; the test lets only the rise
    // through.
    if (isSending) sendEmail(latestValues.current(), recipient, propertyDetails);
    // One send each time the flag turns on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSending]);

  // isSending is left out, so the button keeps its enabled look between a press and the loading
  // state; extra presses in that gap are stopped by the ref in onSend. At least one intention is
  // required, and it has no entry in validity.
  const canSend = validity.firstName && validity.lastName && validity.email && validity.phone && validity.message && intentions.length > 0 && !isLoading;
  // Touches only a ref and a state setter, both stable, so the empty dependency list cannot leave
  // it with old values.
  const onSend = useCallback(() => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
  }, []);

  // A call and a text message both need a number. With Email the phone may be empty, but its
  // format rule still applies to what is typed.
  const needsPhone = method === PreferredContactMethod.Phone || method === PreferredContactMethod.TextMessage;
  // Rebuilt only when translate changes, so the list keeps its identity while the user types.
  const methodOptions = useMemo(() => METHOD_OPTIONS.map(({ id, key }) => ({ ID: id, Value: translate(key) })), [translate]);
  const intentionOptions = useMemo(() => MORE_ABOUT_YOU_QUESTIONS.SHORT_TERM_INTENTION.map(({ id, textKey }) => ({ ID: id, Value: translate(textKey) })), [translate]);
  // French typography puts a space before the colon; every language other than English gets that
  // form.
  const colon = appLanguage.code === LanguageCode.English ? ':' : ' :';
  // The two paths name the same legal page in each language. The analytics event is not awaited,
  // so it cannot delay the link.
  const openCasl = () => {
    openPelmWebsiteByLanguage({ englishUrl: 'casl', frenchUrl: 'lcap' });
    void analyticsActions.event(Event.EmailFormCaslLearnWhy);
  };

  // Titles for the contact method and the intentions, which are not text inputs; those are given
  // isRequired instead.
  const required = (key: string) => (
    <SmallBold>
      {translate(key)}
      <SmallBold style={styles.required}> *</SmallBold>
    </SmallBold>
  );
  // The test id carries the state, for instance "book_showing" when clear and
  // "book_showing.active" when ticked, so a test can read the box from its id.
  const box = (label: string, checked: boolean, toggle: () => void, offId: string, onId: string) => (
    <Checkbox label={translate(label)} checked={checked} onPress={toggle} testID={`${ID}.checkbox.${checked ? onId : offId}`} />
  );

  /** One text field: its keys and test id from the suffix, checked on blur and on a change of rules. */
  const input = (
    suffix: string,
    keys: { title: string; placeholder: string },
    value: string | undefined,
    onChangeText: (text: string) => void,
    validations: readonly V[],
    field: keyof Validity,
    extra: Partial<ValidatedTextInputProps> = {},
  ) => (
    <ValidatedTextInput
      title={translate(keys.title)}
      placeholder={translate(keys.placeholder)}
      isRequired
      value={value}
      onChangeText={onChangeText}
      validations={validations}
      onChangeValidation={valid(field)}
      containerStyle={isTablet ? styles.half : styles.field}
      testID={`${ID}.input.${suffix}`}
      {...extra}
    />
  );

  // The bar and the footer stay outside the scrolling part, so the title and Send do not scroll
  // away. The keyboard offset is the same sum as the bar's height, because the avoiding view
  // starts right below it: an inset of 47 and a bar of 44 give 91. The extras passed to input are
  // spread last and win over its defaults, which is how the phone switches isRequired off and the
  // message stays full width on a tablet.
  return (
    <View testID={ID} style={[styles.page, { backgroundColor: colors.defaultBackground }]}>
      <StatusBar barStyle="dark-content" />
      <View testID={`${ID}.navigation_bar`} style={[styles.bar, { height: navBarHeight + safeAreaInsets.top, paddingTop: safeAreaInsets.top }]}>
        <View style={styles.barSide} />
        <Medium testID={`${ID}.title.text`} numberOfLines={1} style={styles.title}>
          {translate(isVendrel ? 'page.email_form.title.vendrel' : 'page.email_form.title.office')}
        </Medium>
        <Pressable testID={`${ID}.cancel_button`} accessibilityRole="button" {...getAccessibilityProps('common.cancel')} onPress={() => navigation.goBack()} style={styles.barSide}>
          <CloseIcon width={16} height={16} color={Color.Grey} />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={safeAreaInsets.top + navBarHeight}
      >
        <ScrollView testID={`${ID}.container`} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View testID={`${ID}.recipient_info`} style={isTablet ? styles.recipientTablet : styles.recipientPhone}>
            {header.picture ? (
              <Image testID={`${ID}.recipient_info.image`} source={{ uri: header.picture }} style={styles.picture} resizeMode="contain" />
            ) : (
              <VendrelImagePlaceholder width={104} height={112} />
            )}
            <View style={isTablet ? styles.recipientTextsTablet : styles.recipientTexts}>
              <Medium testID={`${ID}.recipient_info.name.text`}>
                {translate('page.email_form.recipient_prefix')}
                {': '}
                <MediumBold>{header.displayName}</MediumBold>
              </Medium>
              {header.titleLine ? <Small testID={`${ID}.recipient_info.title.text`}>{header.titleLine}</Small> : null}
              {header.phone ? (
                <Pressable
                  testID={`${ID}.recipient_info.phone`}
                  {...getAccessibilityProps('page.email_form.call_vendel_button')}
                  onPress={() => void externalLinks.openDialer(header.phone ?? '')}
                >
                  <Small testID={`${ID}.recipient_info.phone.text`} style={styles.link}>
                    {header.phone}
                  </Small>
                </Pressable>
              ) : null}
            </View>
          </View>

          <Row isTablet={isTablet}>
            {input('first_name', FIRST_NAME_KEYS, firstName, setFirstName, NAME_RULES, 'firstName', { maxLength: MAX_LENGTHS[V.Name] })}
            {input('last_name', LAST_NAME_KEYS, lastName, setLastName, NAME_RULES, 'lastName', { maxLength: MAX_LENGTHS[V.Name] })}
          </Row>

          <View style={styles.field}>
            <View testID={`${ID}.contact_method.title.text`}>{required('page.email_form.contact_method.title')}</View>
            <SingleSelectFilter selectedId={method} options={methodOptions} onSelectionChange={(id) => setMethod(id as PreferredContactMethod)} />
          </View>

          <Row isTablet={isTablet}>
            {input('email', EMAIL_KEYS, emailAddress, setEmailAddress, EMAIL_RULES, 'email', {
              maxLength: MAX_LENGTHS[V.Email],
              keyboardType: 'email-address',
              autoCapitalize: 'none',
            })}
            {input('phone', PHONE_KEYS, phoneNumber, setPhoneNumber, needsPhone ? PHONE_REQUIRED : PHONE_OPTIONAL, 'phone', {
              isRequired: needsPhone,
              maxLength: MAX_LENGTHS[V.Phone],
              keyboardType: 'phone-pad',
            })}
          </Row>

          <View style={[styles.field, isTablet && styles.halfWidth]}>
            <View testID={`${ID}.short_term_intentions.title.text`}>{required('page.email_form.short_term_intentions.title')}</View>
            <DropdownListMultiSelect
              options={intentionOptions}
              selectedIds={intentions}
              onSelectionChange={setIntentions}
              testID={`${ID}.short_term_intentions.dropdown`}
            />
            {UID ? (
              <View style={styles.note}>
                <WarningIcon />
                <Small testID={`${ID}.short_term_intentions.footer.text`} style={styles.noteText}>
                  {translate('page.email_form.short_term_intentions.footer')}
                </Small>
              </View>
            ) : null}
          </View>

          {input('message', MESSAGE_KEYS, message, setMessage, MESSAGE_RULES, 'message', {
            maxLength: MESSAGE_MAX,
            multiline: true,
            enablesReturnKeyAutomatically: true,
            inputStyle: [styles.message, { height: isTablet ? 197 : 149 }],
            containerStyle: styles.field,
          })}
          <Small testID={`${ID}.message.counter`} style={[styles.counter, { color: message.length >= MESSAGE_MAX ? Color.RedPelm : Color.Grey }]}>
            {`${message.length} / ${MESSAGE_MAX}`}
          </Small>

          <SmallBold testID={`${ID}.lead_intention.title.text`} style={styles.field}>
            {translate('page.email_form.lead_intention.title')}
            {colon}
          </SmallBold>
          {showsBookShowing(propertyDetails)
            ? box('page.email_form.lead_intention.booking', showingRequested, () => setShowingRequested((on) => !on), 'book_showing', 'book_showing.active')
            : null}
          {box('page.email_form.lead_intention.vendrel', hasWorkingVendrel, () => setHasWorkingVendrel((on) => !on), 'working_with_vendrel', 'working_with_vendrel.active')}
          {box('page.email_form.lead_intention.mortgage', hasMortgage, () => setHasMortgage((on) => !on), 'pre_approved_mortgate', 'pre_approved_mortgate_active')}
          {box('page.email_form.lead_intention.location', shareLocation, () => setShareLocation((on) => !on), 'share_location', 'share_location.active')}

          <Small testID={`${ID}.disclaimer.text`} style={styles.field}>
            {translate('page.email_form.disclaimer')}{' '}
            <Small testID={`${ID}.disclaimer`} onPress={openCasl} accessibilityRole="link" style={styles.underline}>
              <Small testID={`${ID}.disclaimer.learn_why.text`} style={styles.underline}>
                {translate('page.email_form.disclaimer.learn_why')}
              </Small>
            </Small>
            .
          </Small>
        </ScrollView>
      </KeyboardAvoidingView>
      <View testID={`${ID}.footer`} style={[styles.footer, isTablet && styles.footerTablet, { paddingBottom: safeAreaInsets.bottom + 12 }]}>
        <GhostButton
          labelId="common.cancel"
          size={ButtonSize.Medium}
          icon={<CloseIcon width={12} height={12} color={Color.GreyDark} />}
          onPress={() => navigation.goBack()}
          testID={`${ID}.cancel_button`}
        />
        <BrandedButton
          labelId="page.email_form.send"
          size={ButtonSize.Medium}
          icon={<RightArrowIcon />}
          disabled={!canSend}
          onPress={onSend}
          style={styles.send}
          accessibilityLabel={getAccessibilityProps('page.email_form.send_button')?.accessibilityLabel}
          testID={canSend ? `${ID}.send_button` : `${ID}.send_button.disabled`}
        />
      </View>
      {isLoading ? <LoadingIndicator /> : null}
    </View>
  );
}

/** The success modal: the only way out of it is its button, which leaves the form. */
export function SuccessModalBody({ displayName, onPress }: { displayName: string; onPress: () => void }) {
  // The body is handed over through updateModalVisibility and drawn outside the form's own tree,
  // so it gets the name and the handler as props and looks up its translations itself.
  const translate = useTranslate();
  return (
    <View style={styles.modal}>
      <MediumBold style={styles.modalTitle}>{translate('page.email_form.success_title')}</MediumBold>
      <Small style={styles.modalText}>
        {`${translate('page.email_form.success_message.prefix')} ${displayName} ${translate('page.email_form.success_message.suffix')}`}
      </Small>
      <PrimaryButton labelId="page.email_form.success.action_title" size={ButtonSize.Small} onPress={onPress} testID={`${ID}.modal.button`} />
    </View>
  );
}

/**
 * Some sizes depend on each other. Both sides of the bar are 56 wide, the left one empty, so the
 * title stays centred; the picture is 104 by 112 like the placeholder, so the texts beside it do
 * not move. textAlignVertical makes the tall message box start at the top on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Color.Grey },
  barSide: { width: 56, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Color.GreyDarker },
  content: { padding: 16, paddingBottom: 32 },
  recipientPhone: { flexDirection: 'row', marginBottom: 16 },
  recipientTablet: { alignItems: 'center', marginBottom: 16 },
  recipientTexts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  recipientTextsTablet: { alignItems: 'center', marginTop: 8 },
  picture: { width: 104, height: 112 },
  link: { color: Color.Blue },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { marginTop: 12 },
  half: { marginTop: 12, width: '48%' },
  halfWidth: { width: '50%' },
  required: { color: Color.RedPelm },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  noteText: { marginLeft: 6 },
  message: { textAlignVertical: 'top' },
  counter: { textAlign: 'right', marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.Grey },
  footerTablet: { justifyContent: 'flex-end' },
  send: { marginLeft: 12 },
  modal: { padding: 24, alignItems: 'center' },
  modalTitle: { marginBottom: 8, textAlign: 'center' },
  modalText: { marginBottom: 16, textAlign: 'center' },
});

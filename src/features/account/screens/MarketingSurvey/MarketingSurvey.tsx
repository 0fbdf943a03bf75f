/*
 * Asks a newly signed-in user three optional questions and an opt-in, then reports and saves the
 * result. Each answer is held in local state as option ids and goes nowhere until a button is
 * pressed. Finish reports the answers to analytics and writes them through setAccountInfo; Skip
 * reports and writes only that the survey was skipped. The screen does not navigate: it calls the
 * write and shows the loading indicator while isLoading is set.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { externalLinks } from '#/links/externalLinks';
import { useTranslate } from '#/i18n';
import { MORE_ABOUT_YOU_QUESTIONS, type MoreAboutYouAnswer } from '#/model/moreAboutYou';
import { analyticsActions } from '#/telemetry/analyticsActions';
import { useScreenView } from '#/telemetry/useScreenView';
import { Event, Page, UserProperty } from '#/telemetry/vocabulary';
import {
  ButtonSize,
  Checkbox,
  Color,
  DropdownList,
  DropdownListMultiSelect,
  LargeBold,
  LoadingIndicator,
  Medium,
  MediumBold,
  PrimaryButton,
  Small,
  SmallBold,
  useLayout,
  useOnePress,
  type DropdownOption,
} from '#/ui';
import { getOptinCommunications, getSocialSignUpCompletedParameters, getWorkingWithVendrel } from '#/features/search';
import { SignInBackground } from '#/features/account/components/AccountHeader';
import { agentAnswerOf, finishData, nextTopics, skipData } from './surveyAnswers';

export interface MarketingSurveyProps {
  /**
   * While undefined, both buttons do nothing, as there is no account to write to.
   */
  UID: string | undefined;
  /**
   * Only draws the indicator; it does not disable the buttons itself.
   */
  isLoading: boolean;
  supportEmail: string;
  /** Its promise ends with the write, so neither button takes a second press before. */
  setAccountInfo(uid: string, data: Record<string, unknown>, showToast: boolean): Promise<void>;
}

/** The three questions and the opt-in asked once after a first sign-in; the routing beneath leaves once the account is written. */
export function MarketingSurvey({ UID, isLoading, supportEmail, setAccountInfo }: MarketingSurveyProps) {
  const translate = useTranslate();
  const { isTablet, safeAreaInsets } = useLayout();
  useScreenView(Page.MoreAboutYou);
  // Ids in the order they were ticked, which is also the order they are saved in.
  const [intentions, setIntentions] = useState<string[]>([]);
  // Undefined both before any choice and after the placeholder row is picked, so finishing then
  // saves an empty list for this question.
  const [agent, setAgent] = useState<string | undefined>(undefined);
  // Changed through nextTopics, which needs the previous selection as well as the reported one to
  // tell what was just ticked. With ["7"] kept and ["7", "2"] reported, topic 2 is the new tick,
  // so "none" goes and ["2"] remains.
  const [topics, setTopics] = useState<string[]>([]);
  // Starts unticked, so finishing without touching the checkbox saves false.
  const [optIn, setOptIn] = useState(false);

  // Built once per translate function, so the dropdowns get the same option arrays on each
  // keystroke-free render of the screen.
  const options = useMemo(() => {
    // Turns a question's table into dropdown rows, keeping the table's ids and order and
    // translating only the text.
    const of = (answers: readonly MoreAboutYouAnswer[]): DropdownOption[] => answers.map(({ id, textKey }) => ({ ID: id, Value: translate(textKey) }));
    return {
      intentions: of(MORE_ABOUT_YOU_QUESTIONS.SHORT_TERM_INTENTION),
      agent: of(MORE_ABOUT_YOU_QUESTIONS.WORKING_WITH_VENDREL),
      topics: of(MORE_ABOUT_YOU_QUESTIONS.TOPIC_INTEREST),
    };
    // A new language gives a new translate, and so new texts.
  }, [translate]);

  // Analytics goes first and is not awaited, so a slow report cannot delay the write. The write's
  // promise is returned to the button, which is why the early exit returns undefined rather than a
  // promise.
  const onFinish = () => {
    if (!UID) return undefined;
    void analyticsActions.event(Event.MoreAboutYouFinish);
    // Takes the ids of two questions only; the agent answer and the opt-in travel as user
    // properties below.
    void analyticsActions.event(Event.ConsumerLoginSignUpCompleted, getSocialSignUpCompletedParameters(intentions, topics));
    void analyticsActions.setUserProperty(UserProperty.OptinCommunications, getOptinCommunications(optIn));
    const agentLabel = getWorkingWithVendrel(agent);
    // With no label the property is not set at all, so finishing without an agent answer sends no
    // value for it.
    if (agentLabel) void analyticsActions.setUserProperty(UserProperty.WorkingWithVendrel, agentLabel);
    // The last argument asks for no toast.
    return setAccountInfo(UID, finishData({ intentions, agent, topics, optIn }), false);
  };

  // Skip is a plain Pressable, so it is wrapped here to hold off repeated presses; onFinish goes
  // to PrimaryButton unwrapped.
  const onSkip = useOnePress(() => {
    if (!UID) return undefined;
    void analyticsActions.event(Event.MoreAboutYouSkip);
    // The same completion event as Finish, but without parameters, so answers already ticked are
    // not reported.
    void analyticsActions.event(Event.ConsumerLoginSignUpCompleted);
    // skipData takes no arguments, so the ticked answers cannot slip into the write.
    return setAccountInfo(UID, skipData(), false);
  });

  // Made once as an element and placed in either the tablet or the phone layout below, so both
  // show the same form. Taps are handled while the keyboard is up, and the support address inside
  // the last text opens an e-mail on press.
  const form = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LargeBold testID="x:id/page.marketing_survey.title.text">{translate('page.marketing_survey.title')}</LargeBold>
      <Medium testID="x:id/page.marketing_survey.subtitle.text">{translate('page.marketing_survey.subtitle')}</Medium>
      <MediumBold testID="x:id/page.marketing_survey.short_term_intentions.text">{translate('page.marketing_survey.short_term_intentions')}</MediumBold>
      <DropdownListMultiSelect
        testID="x:id/page.marketing_survey.dropdown.short_term_intentions"
        options={options.intentions}
        selectedIds={intentions}
        onSelectionChange={setIntentions}
      />
      <MediumBold testID="x:id/page.marketing_survey.working_with_vendrel.text">{translate('page.marketing_survey.working_with_vendrel')}</MediumBold>
      <DropdownList
        testID="x:id/page.marketing_survey.dropdown.working_with_vendrel"
        options={options.agent}
        selectedId={agent}
        onSelectionChange={(id) => setAgent(agentAnswerOf(id))}
        optionsListStyle={styles.tallList}
      />
      <MediumBold testID="x:id/page.marketing_survey.topic_interest.text">{translate('page.marketing_survey.topic_interest')}</MediumBold>
      <DropdownListMultiSelect
        testID="x:id/page.marketing_survey.dropdown.topic_interest"
        options={options.topics}
        selectedIds={topics}
        onSelectionChange={(reported) => setTopics((current) => nextTopics(current, reported))}
      />
      <Checkbox
        testID="x:id/page.marketing_survey.checkbox.send_update"
        label={translate('page.marketing_survey.checkbox')}
        description={translate('page.marketing_survey.checkbox.opt_in')}
        checked={optIn}
        onPress={() => setOptIn((checked) => !checked)}
      />
      <Small testID="x:id/page.marketing_survey.checkbox.withdraw">{translate('page.marketing_survey.checkbox.withdraw')}</Small>
      <Small testID="x:id/page.marketing_survey.address.text">
        {translate('page.marketing_survey.address')}{' '}
        <Small style={styles.link} testID="x:id/page.marketing_survey.support_email.text" onPress={() => void externalLinks.openEmail(supportEmail, '')}>
          {translate('page.marketing_survey.support_email')}
        </Small>
      </Small>
      <View style={styles.shadowStrip} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} testID="x:id/page.marketing_survey.skip" onPress={onSkip}>
          <SmallBold style={styles.skip} testID="x:id/page.marketing_survey.skip.text">
            {translate('page.marketing_survey.skip')}
          </SmallBold>
        </Pressable>
        <PrimaryButton style={styles.button} labelId="page.marketing_survey.finish" size={ButtonSize.Medium} onPress={onFinish} testID="x:id/page.marketing_survey.finish" />
      </View>
    </ScrollView>
  );

  // On a phone the form fills the screen and is padded by the safe area. On a tablet that padding
  // is left out, and the form sits over the sign-in background in a centred column at most 388
  // wide and 780 high.
  return (
    <View style={[styles.screen, !isTablet && { paddingTop: safeAreaInsets.top, paddingBottom: safeAreaInsets.bottom }]} testID="x:id/page.marketing_survey">
      {isTablet ? (
        <>
          <SignInBackground />
          <View style={styles.tabletForm}>{form}</View>
        </>
      ) : (
        form
      )}
      {isLoading ? <LoadingIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White, justifyContent: 'center' },
  tabletForm: { alignSelf: 'center', width: '100%', maxWidth: 388, maxHeight: 780, flex: 1, backgroundColor: Color.White },
  content: { padding: 20, gap: 12 },
  // The agent answers may take the height they need.
  tallList: { maxHeight: 320 },
  link: { color: Color.BlueDark },
  shadowStrip: { height: 8, shadowColor: Color.Black, shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.08, shadowRadius: 4 },
  buttons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  button: { flex: 1 },
  skip: { color: Color.BlueDark, textAlign: 'center' },
});

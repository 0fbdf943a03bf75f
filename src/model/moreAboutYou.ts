// The "more about you" questions asked after a first sign-in. The survey offers them, the e-mail
// form reuses the short-term intentions, and analytics receives each answer's fixed English label.

export interface MoreAboutYouAnswer {
  id: string;
  /** The translation key shown in the dropdown. */
  textKey: string;
  /** Sent to analytics whatever the app language; empty for the placeholder row. */
  analyticsLabel: string;
}

export interface MoreAboutYouQuestions {
  SHORT_TERM_INTENTION: readonly MoreAboutYouAnswer[];
  WORKING_WITH_VENDREL: readonly MoreAboutYouAnswer[];
  TOPIC_INTEREST: readonly MoreAboutYouAnswer[];
}

/** The placeholder row of the agent question: no answer. */
export const WORKING_WITH_VENDREL_NO_SELECTION = '0';
export const TOPIC_INTEREST_ALL = '6';
export const TOPIC_INTEREST_NONE = '7';

const answer = (id: string, textKey: string, analyticsLabel: string): MoreAboutYouAnswer => ({ id, textKey, analyticsLabel });

export const MORE_ABOUT_YOU_QUESTIONS: MoreAboutYouQuestions = {
  SHORT_TERM_INTENTION: [
    answer('1', 'page.marketing_survey.short_term_intentions.buy_first', 'Buy your first home'),
    answer('2', 'page.marketing_survey.short_term_intentions.sell', 'Sell a home'),
    answer('3', 'page.marketing_survey.short_term_intentions.buy_again', 'Buy again'),
    answer('4', 'page.marketing_survey.short_term_intentions.rent', 'Rent a home'),
    answer('5', 'page.marketing_survey.short_term_intentions.invest', 'Invest in a property'),
    answer('6', 'page.marketing_survey.short_term_intentions.browse', 'Browse listings'),
    answer('7', 'page.marketing_survey.short_term_intentions.track', 'Track market trends'),
  ],
  // The labels' apostrophes are typographic (U+2019), as analytics has always received them.
  WORKING_WITH_VENDREL: [
    answer(WORKING_WITH_VENDREL_NO_SELECTION, 'page.marketing_survey.dropdown.placeholder', ''),
    answer('1', 'page.marketing_survey.working_with_vendrel.yes', 'Yes, I already have one.'),
    answer('2', 'page.marketing_survey.working_with_vendrel.looking', 'Yes, I\u2019m looking for one.'),
    answer('3', 'page.marketing_survey.working_with_vendrel.not_sure', 'I\u2019m not sure yet.'),
    answer('4', 'page.marketing_survey.working_with_vendrel.no', 'No, I won\u2019t.'),
  ],
  TOPIC_INTEREST: [
    answer('1', 'page.marketing_survey.topic_interest.industry', 'The real estate industry'),
    answer('2', 'page.marketing_survey.topic_interest.market', 'Market trends'),
    answer('3', 'page.marketing_survey.topic_interest.stories', 'Real estate stories from other Canadians'),
    answer('4', 'page.marketing_survey.topic_interest.guides', 'Neighbourhood guides'),
    answer('5', 'page.marketing_survey.topic_interest.improvements', 'Design and home improvements'),
    answer(TOPIC_INTEREST_ALL, 'page.marketing_survey.topic_interest.all', 'All of the above'),
    answer(TOPIC_INTEREST_NONE, 'page.marketing_survey.topic_interest.none', 'None of the above'),
  ],
};

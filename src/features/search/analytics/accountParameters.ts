import { LoginProviderType } from '#/model/enums';
import { MORE_ABOUT_YOU_QUESTIONS, type MoreAboutYouAnswer } from '#/model/moreAboutYou';
import { NO, YES } from '#/telemetry/vocabulary';

// In the table's order, not the order the user ticked them, so equal answers read the same.
function labelsOf(answers: readonly MoreAboutYouAnswer[], ids: readonly string[] | null | undefined): string | undefined {
  const chosen = answers.filter((entry) => (ids ?? []).includes(entry.id));
  return chosen.length > 0 ? chosen.map((entry) => entry.analyticsLabel).join(', ') : undefined;
}

export const getShortTermIntention = (ids: readonly string[] | null | undefined): string | undefined =>
  labelsOf(MORE_ABOUT_YOU_QUESTIONS.SHORT_TERM_INTENTION, ids);

export const getTopicInterest = (ids: readonly string[] | null | undefined): string | undefined =>
  labelsOf(MORE_ABOUT_YOU_QUESTIONS.TOPIC_INTEREST, ids);

/** Nothing for the placeholder row (no answer) or an unknown id: the user property is then left unset. */
export function getWorkingWithVendrel(id: string | null | undefined): string | undefined {
  const label = MORE_ABOUT_YOU_QUESTIONS.WORKING_WITH_VENDREL.find((entry) => entry.id === id)?.analyticsLabel;
  return label ? label : undefined;
}

export function getSocialSignUpCompletedParameters(
  shortTermIntentions: readonly string[] | null | undefined,
  topicInterests: readonly string[] | null | undefined,
) {
  return {
    shortterm_intention: getShortTermIntention(shortTermIntentions),
    topic_interest: getTopicInterest(topicInterests),
  };
}

export const getOptinCommunications = (isOptedIn: boolean | null | undefined): string => (isOptedIn ? YES : NO);

const LOGIN_METHODS: Readonly<Record<number, string>> = {
  [LoginProviderType.PELM]: 'standard login',
  [LoginProviderType.Apple]: 'social login - apple',
  [LoginProviderType.Facebook]: 'social login - facebook',
  [LoginProviderType.Google]: 'social login - google',
  [LoginProviderType.LinkedIn]: 'social login - linkedin',
  [LoginProviderType.Twitter]: 'social login - twitter',
};

export function getSuccessfulLoginParameters(provider: LoginProviderType | number | null | undefined) {
  const method = typeof provider === 'number' && Object.prototype.hasOwnProperty.call(LOGIN_METHODS, provider) ? LOGIN_METHODS[provider] : undefined;
  return { method };
}

import { MoreAboutYouState } from '#/model/enums';
import { MORE_ABOUT_YOU_QUESTIONS, TOPIC_INTEREST_ALL, TOPIC_INTEREST_NONE, WORKING_WITH_VENDREL_NO_SELECTION } from '#/model/moreAboutYou';

/** Every topic but "none", in the table's order: what "all of the above" stands for. */
const ALL_TOPICS = MORE_ABOUT_YOU_QUESTIONS.TOPIC_INTEREST.map(({ id }) => id).filter((id) => id !== TOPIC_INTEREST_NONE);

/**
 * The topics kept after the dropdown reports one tick or untick: "all" and "none" are never chosen
 * together, and a single topic ticked or unticked takes both away.
 */
export function nextTopics(current: readonly string[], reported: readonly string[]): string[] {
  const justTicked = (id: string) => reported.includes(id) && !current.includes(id);
  if (justTicked(TOPIC_INTEREST_ALL)) return [...ALL_TOPICS];
  if (current.includes(TOPIC_INTEREST_ALL) && !reported.includes(TOPIC_INTEREST_ALL)) return [...reported];
  if (justTicked(TOPIC_INTEREST_NONE)) return [TOPIC_INTEREST_NONE];
  return reported.filter((id) => id !== TOPIC_INTEREST_ALL && id !== TOPIC_INTEREST_NONE);
}

/** The placeholder row means no answer. */
export const agentAnswerOf = (id: string): string | undefined => (id === WORKING_WITH_VENDREL_NO_SELECTION ? undefined : id);

export interface SurveyAnswers {
  intentions: readonly string[];
  agent: string | undefined;
  topics: readonly string[];
  optIn: boolean;
}

const asIds = (ids: readonly string[]) => ids.map((Id) => ({ Id }));

/** The account fields of a finished survey, keys in the order the service has always received them. */
export const finishData = ({ intentions, agent, topics, optIn }: SurveyAnswers) => ({
  More_About_You: MoreAboutYouState.Finish,
  User_Question_Learn: asIds(topics),
  User_Question_NextMonths: asIds(intentions),
  User_Question_Vendrel: agent ? asIds([agent]) : [],
  VENDREL_mail: optIn,
});

/** A skip keeps no answer. */
export const skipData = () => ({ More_About_You: MoreAboutYouState.Skip });

/*
 * Guards the survey's answer lists against edits that would break what depends on them. One table
 * fixes the ids and their order, a second pass looks up every text key in both language tables,
 * and the last tests tie the exported id constants and the punctuation of the labels to the rows.
 */
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { MORE_ABOUT_YOU_QUESTIONS, type MoreAboutYouAnswer, TOPIC_INTEREST_ALL, TOPIC_INTEREST_NONE, WORKING_WITH_VENDREL_NO_SELECTION } from './moreAboutYou';

const lists: [string, readonly MoreAboutYouAnswer[]][] = Object.entries(MORE_ABOUT_YOU_QUESTIONS);

test.each([
  ['SHORT_TERM_INTENTION', ['1', '2', '3', '4', '5', '6', '7']],
  ['WORKING_WITH_VENDREL', ['0', '1', '2', '3', '4']],
  ['TOPIC_INTEREST', ['1', '2', '3', '4', '5', '6', '7']],
] as const)('%s holds the ids %p in order', (list, ids) => {
  expect(MORE_ABOUT_YOU_QUESTIONS[list].map((entry) => entry.id)).toEqual(ids);
});

test.each(lists)('every answer of %s has its text in both languages', (_, answers) => {
  // Collecting the missing keys, rather than asserting one by one, makes a failure name every
  // untranslated answer at once.
  const missing = answers.map((entry) => entry.textKey).filter((key) => !(key in en) || !(key in fr));
  expect(missing).toEqual([]);
});

test('the placeholder row, "all" and "none" are the rows the constants name', () => {
  const { WORKING_WITH_VENDREL, TOPIC_INTEREST } = MORE_ABOUT_YOU_QUESTIONS;
  // If no row had this id, the optional chain would give undefined, so the empty label also proves
  // that the row exists.
  expect(WORKING_WITH_VENDREL.find((entry) => entry.id === WORKING_WITH_VENDREL_NO_SELECTION)?.analyticsLabel).toBe('');
  expect(TOPIC_INTEREST.find((entry) => entry.id === TOPIC_INTEREST_ALL)?.analyticsLabel).toBe('All of the above');
  expect(TOPIC_INTEREST.find((entry) => entry.id === TOPIC_INTEREST_NONE)?.analyticsLabel).toBe('None of the above');
});

test('the agent answers keep their typographic apostrophes', () => {
  const labels = MORE_ABOUT_YOU_QUESTIONS.WORKING_WITH_VENDREL.map((entry) => entry.analyticsLabel).join(' ');
  expect(labels).not.toContain("'");
  expect(labels.match(/\u2019/g)).toHaveLength(3);
});

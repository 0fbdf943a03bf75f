/*
 * Checks the pure rules behind the survey: which topics stay ticked after a change, and the exact
 * data a finished survey writes. No rendering is involved.
 */
import { finishData, nextTopics } from './surveyAnswers';

describe('the topic rule', () => {
  // Each row gives a name, the selection before, what the dropdown reports and what must be kept.
  // Id 6 is "all" and 7 is "none"; "all" ticks 1 to 6, and unticking 3 then leaves 1, 2, 4, 5
  // without the 6.
  test.each([
    ['ticking "all" with "none" ticked', ['7'], ['7', '6'], ['1', '2', '3', '4', '5', '6']],
    ['ticking "all" with two topics', ['3', '1'], ['3', '1', '6'], ['1', '2', '3', '4', '5', '6']],
    ['ticking "none" with all ticked', ['1', '2', '3', '4', '5', '6'], ['1', '2', '3', '4', '5', '6', '7'], ['7']],
    ['unticking "all"', ['1', '2', '3', '4', '5', '6'], ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5']],
    ['unticking topic 3 while all are ticked', ['1', '2', '3', '4', '5', '6'], ['1', '2', '4', '5', '6'], ['1', '2', '4', '5']],
    ['ticking a topic while "none" is ticked', ['7'], ['7', '2'], ['2']],
    ['ticking topics 1 to 5 one by one, the last', ['1', '2', '3', '4'], ['1', '2', '3', '4', '5'], ['1', '2', '3', '4', '5']],
    ['ticking in the order 5, 2, 1', ['5', '2'], ['5', '2', '1'], ['5', '2', '1']],
    ['unticking "none"', ['7'], [], []],
  ])('%s', (_name, current, reported, kept) => {
    expect(nextTopics(current, reported)).toEqual(kept);
  });
});

test.each([
  [
    'answers in the order chosen',
    { intentions: ['3', '1'], agent: '2', topics: ['5', '2', '1'], optIn: true },
    '{"More_About_You":"Finish","User_Question_Learn":[{"Id":"5"},{"Id":"2"},{"Id":"1"}],"User_Question_NextMonths":[{"Id":"3"},{"Id":"1"}],"User_Question_Vendrel":[{"Id":"2"}],"VENDREL_mail":true}',
  ],
  [
    'nothing chosen',
    { intentions: [], agent: undefined, topics: [], optIn: false },
    '{"More_About_You":"Finish","User_Question_Learn":[],"User_Question_NextMonths":[],"User_Question_Vendrel":[],"VENDREL_mail":false}',
  ],
])('the finished survey with %s, keys in order', (_name, answers, json) => {
  // Compared as JSON text because toEqual ignores the order of keys, which is part of what is
  // checked here.
  expect(JSON.stringify(finishData(answers))).toBe(json);
});

import { LoginProviderType } from '#/model/enums';
import {
  getOptinCommunications,
  getShortTermIntention,
  getSocialSignUpCompletedParameters,
  getSuccessfulLoginParameters,
  getTopicInterest,
  getWorkingWithVendrel,
} from './accountParameters';

test.each([
  [['7', '1'], 'Buy your first home, Track market trends'],
  [['3'], 'Buy again'],
  [['8'], undefined],
  [[], undefined],
  [undefined, undefined],
])('short-term answers %p read %p', (ids, labels) => {
  expect(getShortTermIntention(ids)).toBe(labels);
});

test.each([
  [['5', '2', '1'], 'The real estate industry, Market trends, Design and home improvements'],
  [['7'], 'None of the above'],
  [[], undefined],
])('topic answers %p read %p', (ids, labels) => {
  expect(getTopicInterest(ids)).toBe(labels);
});

test.each([
  ['0', undefined],
  ['2', 'Yes, I\u2019m looking for one.'],
  ['4', 'No, I won\u2019t.'],
  ['9', undefined],
  [undefined, undefined],
])('working-with-agent answer %p reads %p', (id, label) => {
  expect(getWorkingWithVendrel(id)).toBe(label);
});

test('the sign-up survey parameters', () => {
  expect(getSocialSignUpCompletedParameters(['6', '1'], ['6'])).toEqual({
    shortterm_intention: 'Buy your first home, Browse listings',
    topic_interest: 'All of the above',
  });
  expect(getSocialSignUpCompletedParameters([], undefined)).toEqual({ shortterm_intention: undefined, topic_interest: undefined });
});

test.each([
  [true, 'yes'],
  [false, 'no'],
  [undefined, 'no'],
])('opt-in %p reads %p', (flag, value) => {
  expect(getOptinCommunications(flag)).toBe(value);
});

test.each([
  [LoginProviderType.PELM, 'standard login'],
  [LoginProviderType.Facebook, 'social login - facebook'],
  [LoginProviderType.LinkedIn, 'social login - linkedin'],
  [LoginProviderType.Google, 'social login - google'],
  [LoginProviderType.Twitter, 'social login - twitter'],
  [LoginProviderType.Apple, 'social login - apple'],
  [6, undefined],
  [undefined, undefined],
])('sign-in provider %p is the method %p', (provider, method) => {
  expect(getSuccessfulLoginParameters(provider)).toEqual({ method });
});

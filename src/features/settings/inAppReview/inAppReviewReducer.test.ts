/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
import { incrementAppSessionAC, resetLogicAC, setIsShareListingAC, setLastReviewDateAC } from './inAppReviewActions';
import { inAppReviewReducer, initialInAppReviewState, shouldShowInAppReviewModal } from './inAppReviewReducer';
import { formatReviewDate, parseReviewDate } from './reviewDate';

const eligible = { appSessionCounter: 20, isShareListing: true };
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => new Date(...(parts as [number, number, number, number, number, number, number]));

describe('the review rule', () => {
  test.each([
    ['19 sessions and a share', { appSessionCounter: 19, isShareListing: true, lastReviewDate: '' }, false],
    ['20 sessions without a share', { appSessionCounter: 25, isShareListing: false, lastReviewDate: '' }, false],
    ['20 sessions, a share, never asked', { ...eligible, lastReviewDate: '' }, true],
    ['a date that cannot be read', { ...eligible, lastReviewDate: 'last spring' }, false],
  ])('%s', (_name, state, expected) => {
    expect(shouldShowInAppReviewModal(state, local(2026, 5, 1))).toBe(expected);
  });

  // Toronto is behind UTC: an evening question falls on the next UTC calendar date.
  test.each([
    ['daytime ISO, at local midnight six months on', '2026-03-15T14:00:00.000Z', local(2026, 8, 15, 0, 0, 0, 0), false],
    ['daytime ISO, just after that midnight', '2026-03-15T14:00:00.000Z', local(2026, 8, 15, 0, 0, 0, 1), true],
    ['daytime ISO, the evening before', '2026-03-15T14:00:00.000Z', local(2026, 8, 14, 23, 59), false],
    ['evening ISO, dated by the next UTC day', '2026-03-16T01:00:00.000Z', local(2026, 8, 15, 12), false],
    ['evening ISO, after the next day began', '2026-03-16T01:00:00.000Z', local(2026, 8, 16, 0, 0, 1), true],
    ['evening in the legacy form with its offset', 'Sun Mar 15 2026 21:00:00 GMT-0400 (Eastern Daylight Time)', local(2026, 8, 15, 12), false],
    ['the legacy form, after the next day began', 'Sun Mar 15 2026 21:00:00 GMT-0400 (Eastern Daylight Time)', local(2026, 8, 16, 0, 0, 1), true],
    ['the legacy form east of UTC', 'Mon Mar 16 2026 02:00:00 GMT+0100', local(2026, 8, 16, 0, 0, 1), true],
    ['six months back from 30 August clamp to 28 February', '2026-02-28T12:00:00.000Z', local(2026, 7, 30, 0, 0, 0), false],
    ['and from 31 August, at noon', '2026-02-28T12:00:00.000Z', local(2026, 7, 31, 12), true],
  ])('%s', (_name, lastReviewDate, now, expected) => {
    expect(shouldShowInAppReviewModal({ ...eligible, lastReviewDate }, now)).toBe(expected);
  });

  test('a stored date reads back as the same instant', () => {
    const asked = local(2026, 2, 15, 21, 30, 5, 120);
    expect(parseReviewDate(formatReviewDate(asked))?.getTime()).toBe(asked.getTime());
    expect(parseReviewDate(asked.toString())?.getTime()).toBe(local(2026, 2, 15, 21, 30, 5).getTime());
  });
});

describe('the in-app review slice', () => {
  test('every action of the slice recomputes the rule; a reset starts the counting again', () => {
    let state = initialInAppReviewState;
    for (let session = 0; session < 20; session += 1) state = inAppReviewReducer(state, incrementAppSessionAC());
    expect(state).toMatchObject({ appSessionCounter: 20, isShowInAppReviewModal: false });
    state = inAppReviewReducer(state, setIsShareListingAC(true));
    expect(state.isShowInAppReviewModal).toBe(true);
    state = inAppReviewReducer(state, setLastReviewDateAC(formatReviewDate(new Date())));
    expect(state.isShowInAppReviewModal).toBe(false);
    expect(inAppReviewReducer(state, resetLogicAC())).toEqual(initialInAppReviewState);
  });

  test('other actions leave it as it is', () => {
    const state = { ...initialInAppReviewState, appSessionCounter: 3 };
    expect(inAppReviewReducer(state, { type: 'SET_API_URL' })).toBe(state);
  });
});

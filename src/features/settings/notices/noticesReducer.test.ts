/*
 * Tests the notice reducer and its ordering as pure functions, without a store or network. Small
 * builders make notices and replies, and reduce plays a list of actions in order, so each test
 * reads as a sequence of events. Several tests feed the resulting state into a second run to check
 * what a later action does to it.
 */
import { closeNoticeAC, fetchNoticesBeginAC, fetchNoticesFailureAC, fetchNoticesSuccessAC } from './noticesActions';
import { initialMobileAppNoticesState, mobileAppNoticesReducer, orderNotices, type AppNotice, type MobileAppNoticesState } from './noticesReducer';

/**
 * The default title joins type and hash code, so notice(2, 6) is titled 2/6 and can be recognised
 * in a list.
 */
const notice = (TypeId: number, HashCode: AppNotice['HashCode'], Title = `${TypeId}/${String(HashCode)}`): AppNotice => ({
  TypeId,
  HashCode,
  Title,
  Body: 'body',
});

const reply = (...Notices: AppNotice[]) => fetchNoticesSuccessAC({ ErrorCode: { Id: 200 }, Notices });
/**
 * Starts from the initial state unless given one, which lets a test continue from an earlier
 * result.
 */
const reduce = (actions: { type: string }[], state: MobileAppNoticesState = initialMobileAppNoticesState) =>
  actions.reduce(mobileAppNoticesReducer, state);
const titles = (notices: AppNotice[]) => notices.map(({ Title }) => Title);

describe('ordering', () => {
  // Each notice is named by its type id and a letter for its place in the service's order.
  test.each([
    ['two Informational and one Warning', ['1a', '1b', '2'], ['2', '1a', '1b']],
    ['an unknown type id does not pass a Critical notice', ['4', '3'], ['3', '4']],
    ['Critical first, the rest by type descending', ['1', '3', '2', '4'], ['3', '4', '2', '1']],
    ['equal types keep the service order', ['2a', '2b', '2c'], ['2a', '2b', '2c']],
    ['two Critical notices keep the service order', ['3a', '4', '3b'], ['3a', '3b', '4']],
  ])('%s', (_name, names, expected) => {
    // parseInt stops at the letter, so 2a gives type id 2 while the full name is kept as the
    // title.
    const input = names.map((name) => notice(parseInt(name, 10), 0, name));
    // Two Critical notices both rank as Infinity, and their difference is NaN. That is falsy, so
    // the comparison falls through to the index and 3a stays ahead of 3b.
    expect(titles(orderNotices(input))).toEqual(expected);
  });
});

describe('mobileAppNoticesReducer', () => {
  test('a reply drops closed notices, ranks the rest and shows the first; an empty reply shows none', () => {
    // The close comes before the reply, so 2/5 is filtered out on arrival; 2/6 then outranks 1/4
    // by type id.
    const state = reduce([closeNoticeAC(5), reply(notice(1, 4), notice(2, 5), notice(2, 6))]);
    expect(titles(state.notices)).toEqual(['2/6', '1/4']);
    expect(state.activeNotice?.Title).toBe('2/6');
    expect(reduce([reply()], state)).toMatchObject({ notices: [], activeNotice: undefined });
  });

  test('closing brings the next open notice in order; notices stay until the next reply', () => {
    let state = reduce([reply(notice(1, 'a'), notice(1, 'b'), notice(2, 'w'))]);
    state = reduce([closeNoticeAC('w')], state);
    expect(state.activeNotice?.Title).toBe('1/a');
    // Closing a makes b active, and closing b leaves no open notice to pick.
    state = reduce([closeNoticeAC('a'), closeNoticeAC('b')], state);
    expect(state.activeNotice).toBeUndefined();
    expect(state.closedNotices).toEqual(['w', 'a', 'b']);
    // Closing adds to closedNotices and moves activeNotice on, but does not remove anything from
    // the list.
    expect(state.notices).toHaveLength(3);
  });

  test('a closed notice sent again with the same hash code never shows; with a new one it does', () => {
    // All three replies carry the same text, so the hash code alone decides whether a notice
    // counts as closed.
    const closed = reduce([reply(notice(2, 9, 'same text')), closeNoticeAC(9)]);
    expect(reduce([reply(notice(2, 9, 'same text'))], closed).activeNotice).toBeUndefined();
    expect(reduce([reply(notice(2, 10, 'same text'))], closed).activeNotice?.HashCode).toBe(10);
  });

  test('a reply that arrives while a closed notice slides out never loses an active Critical notice', () => {
    // The Warning's close icon was pressed; before its slide-out ends a reply brings a Critical notice.
    const state = reduce([reply(notice(2, 'w')), reply(notice(2, 'w'), notice(3, 'c'), notice(1, 'i')), closeNoticeAC('w')]);
    // When w is closed the active notice is already c, so the reducer records the hash code and
    // leaves c in place.
    expect(state.activeNotice?.HashCode).toBe('c');
    expect(state.closedNotices).toEqual(['w']);
  });

  test('a failure keeps the notices on screen; the next request clears the flag', () => {
    // The begin action keeps the notice too, so the banner does not vanish while a request is
    // running.
    const shown = reduce([reply(notice(2, 1)), fetchNoticesBeginAC(), fetchNoticesFailureAC()]);
    expect(shown).toMatchObject({ isFetching: false, hasFailed: true, activeNotice: { HashCode: 1 } });
    expect(reduce([fetchNoticesBeginAC()], shown)).toMatchObject({ isFetching: true, hasFailed: false });
  });
});

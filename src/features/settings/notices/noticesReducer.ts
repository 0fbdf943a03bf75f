import type { AnyAction } from '#/state/types';
import { CLOSE_NOTICE, FETCH_NOTICES_BEGIN, FETCH_NOTICES_FAILURE, FETCH_NOTICES_SUCCESS } from './noticesActionTypes';

export enum NoticeTypeId {
  Informational = 1,
  Warning = 2,
  Critical = 3,
}

export type NoticeHashCode = number | string;

/** A global notice as the service sends it; other fields of the service are ignored. */
export interface AppNotice {
  TypeId: number;
  HashCode?: NoticeHashCode | null;
  Title?: string;
  Body?: string;
}

export interface MobileAppNoticesState {
  isFetching: boolean;
  hasFailed: boolean;
  /** The notices of the last good reply not closed at that time, in showing order. */
  notices: AppNotice[];
  /** Hash codes of the notices the user closed, oldest first; the only field kept on the device. */
  closedNotices: NoticeHashCode[];
  activeNotice?: AppNotice;
}

export const initialMobileAppNoticesState: MobileAppNoticesState = {
  isFetching: false,
  hasFailed: false,
  notices: [],
  closedNotices: [],
  activeNotice: undefined,
};

export const isCriticalNotice = (notice: AppNotice | undefined): boolean => notice?.TypeId === NoticeTypeId.Critical;

// A Critical notice cannot be closed and blocks the app, so it goes first whatever the other
// type ids are; an unknown type id must never push it behind a notice the user can close.
const rank = (notice: AppNotice): number => (isCriticalNotice(notice) ? Number.POSITIVE_INFINITY : Number(notice.TypeId) || 0);

/** Critical notices first, then by type id, highest first; equal ranks keep the service's order. */
export function orderNotices(notices: readonly AppNotice[]): AppNotice[] {
  return notices
    .map((notice, index) => ({ notice, index }))
    .sort((a, b) => rank(b.notice) - rank(a.notice) || a.index - b.index)
    .map(({ notice }) => notice);
}

const isClosed = (closed: readonly NoticeHashCode[], notice: AppNotice): boolean =>
  notice.HashCode !== undefined && notice.HashCode !== null && closed.includes(notice.HashCode);

function afterClose(state: MobileAppNoticesState, hashCode: NoticeHashCode): MobileAppNoticesState {
  const closedNotices = [...state.closedNotices, hashCode];
  const { activeNotice } = state;
  // The close may end the slide-out of a notice that a newer reply already replaced by a
  // Critical one; that Critical notice stays.
  if (isCriticalNotice(activeNotice) && activeNotice && !isClosed(closedNotices, activeNotice)) {
    return { ...state, closedNotices };
  }
  const next = state.notices.find((notice) => !isClosed(closedNotices, notice) && !isCriticalNotice(notice));
  return { ...state, closedNotices, activeNotice: next };
}

export function mobileAppNoticesReducer(
  state: MobileAppNoticesState = initialMobileAppNoticesState,
  action: AnyAction,
): MobileAppNoticesState {
  switch (action.type) {
    case FETCH_NOTICES_BEGIN:
      return { ...state, isFetching: true, hasFailed: false };
    case FETCH_NOTICES_SUCCESS: {
      const received: AppNotice[] = Array.isArray(action.payload?.Notices) ? action.payload.Notices : [];
      const notices = orderNotices(received.filter((notice) => notice && !isClosed(state.closedNotices, notice)));
      return { ...state, isFetching: false, notices, activeNotice: notices[0] };
    }
    case FETCH_NOTICES_FAILURE:
      return { ...state, isFetching: false, hasFailed: true };
    case CLOSE_NOTICE:
      return afterClose(state, action.payload?.hashCode);
    default:
      return state;
  }
}

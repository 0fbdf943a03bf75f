import { AccountStatusId, SignInProvider, SocialSignInProvider } from '#/model/enums';
import type { NotificationSetting } from '#/model/records';

const SIGN_IN_PROVIDER_NAMES = new Map<unknown, string>([
  [SignInProvider.Site, 'Lorvane'],
  [SocialSignInProvider.Apple, 'Apple ID'],
  [SocialSignInProvider.Facebook, 'Facebook'],
  [SocialSignInProvider.Google, 'Google'],
  [SocialSignInProvider.Twitter, 'Twitter'],
  [SocialSignInProvider.LinkedIn, 'LinkedIn'],
]);

/** The name shown for a sign-in provider; the empty text for any other value. */
export function getNameForSignInProvider(provider: string | null | undefined): string {
  return SIGN_IN_PROVIDER_NAMES.get(provider) ?? '';
}

const LOGIN_REFUSED: readonly unknown[] = [
  AccountStatusId.Blacklisted,
  AccountStatusId.Anonymous,
  AccountStatusId.Deleted,
  AccountStatusId.Deactivated,
];

/** Statuses that may not sign in (compared as numbers: "3" is no status). */
export function shouldPreventUserLoginForStatus(status: number | null | undefined): boolean {
  return LOGIN_REFUSED.includes(status);
}

/** An expired account may finish a sign-in, but is signed out at the next refresh of its record. */
export function shouldForceUserLogoutForStatus(status: number | null | undefined): boolean {
  return status === AccountStatusId.Expired || shouldPreventUserLoginForStatus(status);
}

/** The first setting of the given method; nothing without a list (the service may send "null"). */
export function findNotification(
  settings: readonly NotificationSetting[] | null | undefined,
  method: string,
): NotificationSetting | undefined {
  if (!Array.isArray(settings)) return undefined;
  return settings.find((setting) => setting?.method === method);
}

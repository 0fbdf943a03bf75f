import { AccountStatusId, NotificationMethod } from '#/model/enums';
import { findNotification, getNameForSignInProvider, shouldForceUserLogoutForStatus, shouldPreventUserLoginForStatus } from './account';

test.each([
  ['site', 'Lorvane'],
  ['apple', 'Apple ID'],
  ['facebook', 'Facebook'],
  ['googleplus', 'Google'],
  ['twitter', 'Twitter'],
  ['linkedin', 'LinkedIn'],
  ['google', ''],
  ['Facebook', ''],
  ['constructor', ''],
  ['', ''],
  [undefined, ''],
])('getNameForSignInProvider(%p) is %p', (provider, expected) => {
  expect(getNameForSignInProvider(provider)).toBe(expected);
});

describe('account status rules', () => {
  test.each([
    [AccountStatusId.None, false, false],
    [AccountStatusId.Active, false, false],
    [AccountStatusId.Expired, false, true],
    [AccountStatusId.Deactivated, true, true],
    [AccountStatusId.Blacklisted, true, true],
    [AccountStatusId.Anonymous, true, true],
    [AccountStatusId.Deleted, true, true],
    [7, false, false],
    [undefined, false, false],
  ])('status %p: login refused %p, signed out %p', (status, prevent, forceLogout) => {
    expect(shouldPreventUserLoginForStatus(status)).toBe(prevent);
    expect(shouldForceUserLogoutForStatus(status)).toBe(forceLogout);
  });

  test.each(['3', '2'])('the text %p is no status', (status) => {
    expect(shouldPreventUserLoginForStatus(status as unknown as number)).toBe(false);
    expect(shouldForceUserLogoutForStatus(status as unknown as number)).toBe(false);
  });
});

describe('findNotification', () => {
  const email = { method: '1', frequency: '2', id: 'a' };
  const push = { method: '2', frequency: '1', id: 'b' };
  const secondEmail = { method: '1', frequency: '1', id: 'c' };

  test.each([
    ['the e-mail setting', [push, email, secondEmail], NotificationMethod.Email, email],
    ['the push setting', [email, push], NotificationMethod.App, push],
    ['none of the method', [email], NotificationMethod.App, undefined],
    ['an empty list', [], NotificationMethod.Email, undefined],
    ['no list', undefined, NotificationMethod.Email, undefined],
    ['the service\'s "null" text', 'null', NotificationMethod.Email, undefined],
  ])('%s', (_name, settings, method, expected) => {
    expect(findNotification(settings as never, method)).toBe(expected);
  });
});

import { createMemoryGigyaBridge, MASKED } from './memory';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('answers on a later task in call order: queued answers first, then the responder, then the default', async () => {
  const bridge = createMemoryGigyaBridge();
  const seen: unknown[] = [];
  bridge.answer('login', [403042, { errorCode: 403042 }]);
  bridge.respondWith('login', (loginID) => [undefined, { UID: `uid-of-${String(loginID)}` }]);
  bridge.login('a@b.ca', 'pw-1', {}, (code, response) => seen.push(['first', code, response]));
  bridge.login('c@d.ca', 'pw-2', {}, (code, response) => seen.push(['second', code, response]));
  bridge.isSessionValid((error, valid) => seen.push(['session', error, valid]));
  expect(seen).toEqual([]);
  await nextTask();
  expect(seen).toEqual([
    ['first', 403042, { errorCode: 403042 }],
    ['second', undefined, { UID: 'uid-of-c@d.ca' }],
    ['session', null, false],
  ]);
});

test('held callbacks run one by one when released', async () => {
  const bridge = createMemoryGigyaBridge();
  const order: string[] = [];
  bridge.hold();
  bridge.resetPassword('a@b.ca', 'fr', () => order.push('reset'));
  bridge.setSession('t', 's', () => order.push('session'));
  await nextTask();
  expect(order).toEqual([]);
  expect(bridge.release()).toBe(1);
  expect(order).toEqual(['reset']);
  expect(bridge.release()).toBe(0);
  expect(order).toEqual(['reset', 'session']);
});

test('records every call with passwords, session tokens, secrets and registration tokens masked', () => {
  const bridge = createMemoryGigyaBridge();
  const responder = jest.fn(() => [undefined, {}]);
  bridge.respondWith('socialLogin', responder);
  bridge.login('a@b.ca', 'pw-secret', { regToken: 'reg-secret', loginMode: 'link' }, () => undefined);
  bridge.socialLogin('googleplus', { regToken: 'reg-2', loginMode: 'link' }, () => undefined);
  bridge.setSession('token-secret', 'secret-secret', () => undefined);
  bridge.resendVerificationCode('reg-3', () => undefined);
  bridge.logout();
  expect(responder).toHaveBeenCalledWith('googleplus', { regToken: 'reg-2', loginMode: 'link' });
  expect(bridge.calls).toEqual([
    { operation: 'login', args: ['a@b.ca', MASKED, { regToken: MASKED, loginMode: 'link' }] },
    { operation: 'socialLogin', args: ['googleplus', { regToken: MASKED, loginMode: 'link' }] },
    { operation: 'setSession', args: [MASKED, MASKED] },
    { operation: 'resendVerificationCode', args: [MASKED] },
    { operation: 'logout', args: [] },
  ]);
  expect(JSON.stringify(bridge.calls)).not.toMatch(/secret|reg-\d/);
});

/*
 * Feeds lists of saved searches to the flag builder and compares all three resulting maps at once.
 * The rows with a repeated name matter most: they pin that a later search overwrites the flags,
 * while a stored frequency gives way only to another frequency.
 */
import { getNotificationsFromSavedSearches } from './savedSearchNotifications';

/**
 * Called without an argument, it still makes an e-mail entry, so the mail flag turns true while no
 * frequency is recorded.
 */
const email = (frequency?: string) => ({ method: '1', frequency });
const push = { method: '2' };

test.each([
  ['e-mail daily only', [{ id: 'a', notifications: [email('2')] }], { mail: { a: true }, push: { a: false }, frequency: { a: '2' } }],
  ['no notifications', [{ id: 'a' }], { mail: { a: false }, push: { a: false }, frequency: {} }],
  ['push, then e-mail without frequency', [{ id: 'a', notifications: [push, email()] }], { mail: { a: true }, push: { a: true }, frequency: {} }],
  [
    'same name twice: the later flags, the earlier frequency kept',
    [
      { id: '', name: 'Home', notifications: [email('3')] },
      { id: '', name: 'Home', notifications: [push] },
    ],
    { mail: { Home: false }, push: { Home: true }, frequency: { Home: '3' } },
  ],
  [
    'same name twice: the later frequency wins',
    [
      { name: 'Home', notifications: [email('3')] },
      { name: 'Home', notifications: [email('1')] },
    ],
    { mail: { Home: true }, push: { Home: false }, frequency: { Home: '1' } },
  ],
])('%s', (_case, searches, expected) => {
  expect(getNotificationsFromSavedSearches(searches)).toEqual({
    mailNotifications: expected.mail,
    pushNotifications: expected.push,
    frequencyPreference: expected.frequency,
  });
});

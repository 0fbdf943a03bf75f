/*
 * Checks when a copy needs the app's own confirmation, and that the toast comes only after a
 * successful write. The first part runs the pure decision over pairs of system and version. The
 * second dispatches the thunk on an app store with an in-memory clipboard, passing confirm as true
 * so that the platform under test has no say.
 */
import { createMemoryClipboard } from '#/platform/clipboard';
import { createAppStore } from '#/app/store/createAppStore';
import { restoreInsideAct } from '#/state/testing/restoreInsideAct';
import { logger } from '#/telemetry/logger';
import { copyWithConfirmation, shouldConfirmCopy } from './copyWithConfirmation';

describe('copy with confirmation', () => {
  test.each([
    ['ios', '17.4', true],
    ['android', '12', true],
    ['android', '12.1', true],
    ['android', '13', false],
    ['android', '14.0', false],
    ['android', '', true],
    ['web', '', true],
  ])('%s %p confirms: %p', (os, version, confirms) => {
    expect(shouldConfirmCopy(os, version)).toBe(confirms);
  });

  test('the toast follows the copy; a refused copy shows none and is logged', async () => {
    const store = restoreInsideAct(createAppStore().store);
    const target = createMemoryClipboard();
    await store.dispatch(copyWithConfirmation('Ada', true, target));
    expect(target.texts).toEqual(['Ada']);
    expect(store.getState().toast.queue.map((entry) => entry.config.labelId)).toEqual(['common.clipboard']);

    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The same store is used again, so a queue still one entry long means the refused copy added
    // nothing to the first toast.
    target.failWith = new Error('denied');
    await store.dispatch(copyWithConfirmation('Bea', true, target));
    expect(store.getState().toast.queue).toHaveLength(1);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});

import { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '#/state/hooks';
import { useToolTipKit } from './kit/ToolTipProvider';

/**
 * Runs `task` once the work under way has ended. The platform's interaction scheduler is deprecated and
 * now only waits a tick; the idle callback waits for the current frame's work, where there is one.
 */
function runAfterInteractions(task: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * The guarded way to open a tip: nothing shows while the app-wide modal shows, nor (unless forced)
 * before the screen has settled after mounting. There is no queue and no retry.
 */
export function useShowToolTip(): { displayToolTip: (id: string, force?: boolean) => void } {
  const isModalShowing = useAppSelector((state) => state.modal.isShowing);
  const { show } = useToolTipKit();
  const settled = useRef(false);

  useEffect(() => {
    const task = runAfterInteractions(() => {
      settled.current = true;
    });
    return () => task.cancel();
  }, []);

  const displayToolTip = useCallback(
    (id: string, force = false) => {
      if (isModalShowing) return;
      if (!settled.current && !force) return;
      show(id);
    },
    [isModalShowing, show],
  );
  return { displayToolTip };
}

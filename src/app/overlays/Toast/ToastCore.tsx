import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { ToastDuration, type ToastEntry, type ToastId } from '#/state/toast';
import { useLayout } from '#/ui';
import { SHOWN_OFFSET, toastGeometry } from './toastGeometry';
import { ToastView } from './ToastView';

/** A toast leaves the queue this long after it starts to slide away. */
export const TOAST_REMOVAL_DELAY_MS = 800;
export const TOAST_SPRING = { damping: 10, stiffness: 40 } as const;

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface ToastCoreProps {
  /** The head of the queue, the toast on screen. */
  toast?: ToastEntry;
  isTabBarVisible: boolean;
  removeToast: (id: ToastId) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/** Shows the head of the queue for its time, then slides it away and takes it off the queue. */
export function ToastCore({ toast, isTabBarVisible, removeToast }: ToastCoreProps) {
  const { safeAreaInsets, tabBarHeight } = useLayout();
  const geometry = toastGeometry({
    hasDescription: Boolean(toast?.config.descriptionId),
    bottomInset: safeAreaInsets.bottom,
    tabBarHeight,
    isTabBarVisible,
  });
  // From its hiding place, as every later toast comes from where the one before it went.
  const [offset] = useState(() => new Animated.Value(geometry.hiddenOffset));
  const hasShown = useRef(false);
  const hideTimer = useRef<Timer | undefined>(undefined);
  const removalTimers = useRef(new Set<Timer>());
  // Entries already sliding away; each is dismissed once, whatever happens meanwhile.
  const sliding = useRef(new Set<ToastEntry>());
  // Read by timers and by the show routine, so that they use this render's values.
  const latest = useRef({ hiddenOffset: geometry.hiddenOffset, removeToast });
  useEffect(() => {
    latest.current = { hiddenOffset: geometry.hiddenOffset, removeToast };
  });

  const springTo = useCallback(
    (toValue: number) => Animated.spring(offset, { toValue, ...TOAST_SPRING, useNativeDriver }).start(),
    [offset],
  );

  const hide = useCallback(
    (entry: ToastEntry) => {
      if (sliding.current.has(entry)) return;
      sliding.current.add(entry);
      springTo(latest.current.hiddenOffset);
      const removal = setTimeout(() => {
        removalTimers.current.delete(removal);
        sliding.current.delete(entry);
        entry.config.onDismiss?.();
        latest.current.removeToast(entry.id);
      }, TOAST_REMOVAL_DELAY_MS);
      removalTimers.current.add(removal);
    },
    [springTo],
  );

  useEffect(() => {
    if (!toast) return;
    // A toast already sliding away keeps going, towards its new hiding place when the tab bar moved.
    if (sliding.current.has(toast)) {
      springTo(latest.current.hiddenOffset);
      return;
    }
    // The tab bar may have come or gone since mount, which moves the hiding place.
    if (!hasShown.current) offset.setValue(latest.current.hiddenOffset);
    hasShown.current = true;
    springTo(SHOWN_OFFSET);
    const timer = setTimeout(() => hide(toast), toast.config.duration || ToastDuration.Short);
    hideTimer.current = timer;
    // A newer head (an undo toast replacing the queue, say) cancels this toast's time.
    return () => clearTimeout(timer);
  }, [toast, isTabBarVisible, offset, springTo, hide]);

  useEffect(() => {
    const removals = removalTimers.current;
    return () => {
      removals.forEach(clearTimeout);
      removals.clear();
    };
  }, []);

  if (!toast) return null;
  const undo = () => {
    if (sliding.current.has(toast)) return;
    toast.config.onUndoPress?.();
    clearTimeout(hideTimer.current);
    hide(toast);
  };
  return <ToastView config={toast.config} height={geometry.height} bottom={geometry.bottom} offset={offset} onUndoPress={undo} />;
}

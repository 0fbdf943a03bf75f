import {
  ANIMATION_SOURCE,
  ANIMATION_STATUS,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext } from 'react';
import { runOnJS, useSharedValue } from 'react-native-reanimated';

/** How far off a snap point a drag that stopped on it is put, so that the sheet settles there by its own animation. */
const SETTLE_OFFSET = 0.01;

const noGrab = () => undefined;

/** Told on the JS thread each time a finger takes the sheet, by its handle or its content. */
export const SheetGrabContext = createContext<() => void>(noGrab);

/**
 * The sheet's own drag handling, and one step more. Without over-drag a drag past the top or the
 * lowest snap point stops exactly on it, and the sheet then runs no animation: it neither reports
 * the new index nor takes it as its own, and the next snap-point or size change puts it back at the
 * index the drag started from. Settling it there by a hair's animation does both.
 */
export const useSettlingGestureEvents: GestureEventsHandlersHookType = () => {
  const handlers = useGestureEventsHandlersDefault();
  const { animatedPosition, animatedDetentsState, animatedAnimationState, animateToPosition } = useBottomSheetInternal();
  const onGrab = useContext(SheetGrabContext);
  const { handleOnStart: startDrag, handleOnEnd: endDrag } = handlers;
  // Where the drag found the sheet: a drag of the lists' content that scrolled them left it there.
  const startPosition = useSharedValue(0);
  const handleOnStart: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      startDrag(source, payload);
      startPosition.value = animatedPosition.value;
      runOnJS(onGrab)();
    },
    [startDrag, startPosition, animatedPosition, onGrab],
  );
  const handleOnEnd: GestureEventHandlerCallbackType = useCallback(
    (source, payload) => {
      'worklet';
      endDrag(source, payload);
      if (animatedAnimationState.get().status === ANIMATION_STATUS.RUNNING) return;
      const at = animatedPosition.value;
      if (at === startPosition.value) return;
      const detents = animatedDetentsState.get().detents ?? [];
      if (!detents.includes(at)) return;
      // Off towards the other snap points, so that no frame draws the sheet past its end.
      animatedPosition.value = at === Math.min(...detents) ? at + SETTLE_OFFSET : at - SETTLE_OFFSET;
      animateToPosition(at, ANIMATION_SOURCE.GESTURE);
    },
    [endDrag, animatedAnimationState, animatedPosition, startPosition, animatedDetentsState, animateToPosition],
  );
  return { ...handlers, handleOnStart, handleOnEnd };
};

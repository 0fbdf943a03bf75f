import { useScrollEventsHandlersDefault } from '@gorhom/bottom-sheet';

type DefaultHandlersArguments = Parameters<typeof useScrollEventsHandlersDefault>;

const ignore = () => {
  'worklet';
};

/**
 * The drawer sheet's scroll handling outside the List layout: the default handling is set up as
 * usual, but the sheet gets handlers that do nothing, so the list's scrolling never moves it.
 */
export function useScrollEventsHandlers(...args: DefaultHandlersArguments): ReturnType<typeof useScrollEventsHandlersDefault> {
  useScrollEventsHandlersDefault(...args);
  return { handleOnScroll: ignore, handleOnBeginDrag: ignore, handleOnEndDrag: ignore, handleOnMomentumBegin: ignore, handleOnMomentumEnd: ignore };
}

import { useCallback, type RefObject } from 'react';
import { logger } from '#/telemetry/logger';

const RETRY_DELAY_MS = 200;

/** The one operation used of a bottom sheet's handle. */
export interface SnappableSheet {
  snapToIndex: (index: number) => void;
}

/** Moves a bottom sheet without ever throwing: a sheet that refuses is asked once more, 200 ms later. */
export function useBottomSheetUtils(sheetRef: RefObject<SnappableSheet | null>) {
  const snapToIndex = useCallback(
    (index: number) => {
      if (!sheetRef.current) return;
      try {
        sheetRef.current.snapToIndex(index);
      } catch (error) {
        setTimeout(() => {
          try {
            sheetRef.current?.snapToIndex(index);
          } catch (retryError) {
            logger.error('Error while snapping to index.', retryError);
          }
        }, RETRY_DELAY_MS);
        logger.error('Error while snapping to index.', error);
      }
    },
    [sheetRef],
  );
  return { snapToIndex };
}

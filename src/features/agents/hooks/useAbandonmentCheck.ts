import { useEffect, type RefObject } from 'react';
import { surveyController } from '#/telemetry/surveys';

export interface RemovableScreen {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * The first time the screen is about to leave its stack, by any road, runs the contact-abandonment
 * survey check while `isAbandoning` holds; the subscription ends then or at unmount.
 */
export function useAbandonmentCheck(navigation: RemovableScreen, isAbandoning: RefObject<boolean>): void {
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      unsubscribe();
      if (isAbandoning.current) surveyController.checkContactVendrelAbandonmentSurvey();
    });
    return unsubscribe;
  }, [navigation, isAbandoning]);
}

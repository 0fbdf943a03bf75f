/*
 * Returns the store's current app language, wrapped in a new object on each call.
 */
import { useAppSelector } from '#/state/hooks';
import type { AppLanguage } from './languages';

export function useLanguage(): { appLanguage: AppLanguage } {
  return { appLanguage: useAppSelector((state) => state.locale.appLanguage) };
}

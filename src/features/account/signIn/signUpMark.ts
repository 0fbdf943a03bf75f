import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '#/telemetry/logger';

// A return link from the web sign-up signs the device into the link's account, and any page or
// message can carry one. It is only followed when this device opened the sign-up itself, lately.
export const SIGN_UP_MARK_KEY = 'sign_up_started_key';
/** A verification e-mail read a few days late still completes the sign-up. */
export const SIGN_UP_MARK_LIFETIME = 3 * 24 * 60 * 60 * 1000;

export async function markSignUpStarted(now: number = Date.now()): Promise<void> {
  await AsyncStorage.setItem(SIGN_UP_MARK_KEY, String(now)).catch((error: unknown) => logger.error('Could not store the sign-up mark', error));
}

/** Whether a recent sign-up was started here; the mark is used up either way. */
export async function takeSignUpMark(now: number = Date.now()): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(SIGN_UP_MARK_KEY);
    await AsyncStorage.removeItem(SIGN_UP_MARK_KEY);
    const started = Number(stored);
    return stored !== null && Number.isFinite(started) && started <= now && now - started <= SIGN_UP_MARK_LIFETIME;
  } catch (error) {
    logger.error('Could not read the sign-up mark', error);
    return false;
  }
}

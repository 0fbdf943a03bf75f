import AsyncStorage from '@react-native-async-storage/async-storage';
import { appExit } from '#/platform/appExit';
import { appStore } from '#/state/appStore';
import { wipeStoredDataAndExit } from './wipeStoredData';

/** Clears the app's own stored data and ends the app; false when the storage failed and the app goes on. */
export const clearStoredDataAndExit = (): Promise<boolean> => wipeStoredDataAndExit({ persistor: appStore().persistor, storage: AsyncStorage, exit: () => appExit.exit() });

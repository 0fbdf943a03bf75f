import { Platform } from 'react-native';
import { OperatingSystemType } from './enums';

// The web build follows the Android branch wherever behaviour differs between the two systems.
export const isIos: boolean = Platform.OS === OperatingSystemType.Ios;
export const isAndroid: boolean = !isIos;

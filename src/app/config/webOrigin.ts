import { Platform } from 'react-native';

/** The web build's own origin; none on a device. Links of a build without a site address go there. */
export const webBuildOrigin = (): string => (Platform.OS === 'web' && typeof location !== 'undefined' ? location.origin : '');

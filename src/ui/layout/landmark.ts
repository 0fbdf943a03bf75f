import { Platform, type Role } from 'react-native';

export type LandmarkRole = Extract<Role, 'main' | 'navigation' | 'contentinfo'>;

/**
 * The role that makes a part of the page a landmark in a browser, where screen readers jump
 * between landmarks and every text outside one is unplaced; nothing on a device, whose screen
 * readers have no landmarks.
 */
export const landmark = (role: LandmarkRole): { role?: LandmarkRole } => (Platform.OS === 'web' ? { role } : {});

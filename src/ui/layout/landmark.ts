import { Platform, type Role } from 'react-native';

export type LandmarkRole = Extract<Role, 'main' | 'navigation' | 'contentinfo' | 'banner' | 'complementary'>;

/**
 * The role that makes a part of the page a landmark in a browser, where screen readers jump
 * between landmarks and every text outside one is unplaced; nothing on a device, whose screen
 * readers have no landmarks.
 */
export const landmark = (role: LandmarkRole): { role?: LandmarkRole } => (Platform.OS === 'web' ? { role } : {});

/**
 * The role a labelled element that is no control needs in a browser, which allows no label on an
 * element without a role; nothing on a device, where the label alone is read.
 */
export const labelledRole = (role: Extract<Role, 'img' | 'group'>): { role?: Extract<Role, 'img' | 'group'> } => (Platform.OS === 'web' ? { role } : {});

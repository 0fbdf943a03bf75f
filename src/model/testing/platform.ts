import { Platform } from 'react-native';

// The unit suite runs once as iOS and once as Android (jest.config.js); these say which run this
// is, so that a test states each platform's value and a road only one platform has is skipped,
// visibly, on the other.
export type TestPlatform = 'ios' | 'android';

export const testPlatform: TestPlatform = Platform.OS === 'android' ? 'android' : 'ios';

/** This run's value out of one per platform. */
export const byPlatform = <T>(values: Record<TestPlatform, T>): T => values[testPlatform];

/** Tests of a road only Android has: reported as skipped in the iOS run. */
export const describeAndroid: jest.Describe = testPlatform === 'android' ? describe : describe.skip;
/** Tests of a road only iOS has: reported as skipped in the Android run. */
export const describeIOS: jest.Describe = testPlatform === 'ios' ? describe : describe.skip;

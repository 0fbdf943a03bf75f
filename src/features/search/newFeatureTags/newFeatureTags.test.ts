/*
 * Checks that the NEW label on the square-footage filter starts on in exactly one app version,
 * goes off with the clear action and is closed by the version check elsewhere. Every case works on
 * its own copy of the reducer module, loaded against a faked version setting.
 */
import { CLEAR_SQUARE_FOOTAGE_FILTER_TAG } from './newFeatureTagsActionTypes';

// The version is read when the slice's module loads, so each case loads it afresh.
function sliceIn(version: string) {
  let slice: typeof import('./newFeatureTagsReducer') | undefined;
  // The private registry makes the fake setting and the module required after it belong together;
  // `doMock` is not hoisted, so it can use `version`.
  jest.isolateModules(() => {
    jest.doMock('#/config/buildConfig', () => ({ buildSetting: (key: string) => (key === 'APP_VERSION' ? version : '') }));
    slice = jest.requireActual('./newFeatureTagsReducer');
  });
  // `isolateModules` runs its callback synchronously, so `slice` is set by now.
  return slice!;
}

describe('newFeatureTags', () => {
  test.each([
    ['4.43.0', true],
    ['4.44.0', false],
    ['', false],
  ])('in version "%s" the NEW label starts %s', (version, shown) => {
    const { newFeatureTagsReducer } = sliceIn(version);
    expect(newFeatureTagsReducer(undefined, { type: '@@INIT' })).toEqual({ displaysNewOnSquareFootageFilter: shown });
  });

  test('the clear action turns it off; other actions leave the state as it is', () => {
    const { newFeatureTagsReducer } = sliceIn('4.43.0');
    const initial = newFeatureTagsReducer(undefined, { type: '@@INIT' });
    // `toBe` asks for the same object, not merely an equal one.
    expect(newFeatureTagsReducer(initial, { type: 'OTHER' })).toBe(initial);
    expect(newFeatureTagsReducer(initial, { type: CLEAR_SQUARE_FOOTAGE_FILTER_TAG })).toEqual({ displaysNewOnSquareFootageFilter: false });
  });

  test('a stored true shows nothing outside "4.43.0"', () => {
    expect(sliceIn('4.44.0').isSquareFootageTagVersion()).toBe(false);
  });
});

// The gesture library keeps a legacy web implementation (on Hammer.js) beside its own, used only
// after `enableLegacyWebImplementation()`, which the app never calls. On the web the bundler hands the
// library this module for the legacy handlers and their registry, so that neither they nor Hammer.js
// are shipped; should the legacy path ever be taken, it fails with a message that says why.
const LEFT_OUT = 'The gesture library’s legacy web implementation is left out of this build';

export default class LegacyWebGestureHandler {
  constructor() {
    throw new Error(LEFT_OUT);
  }
}

function leftOut(): never {
  throw new Error(LEFT_OUT);
}

export const getHandler = leftOut;
export const createGestureHandler = leftOut;
export const dropGestureHandler = leftOut;

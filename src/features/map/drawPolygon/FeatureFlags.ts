/** Build-time switches; read at render time, never changed while the app runs. */
export const FeatureFlags: Readonly<{ isDrawPolygonEnabled: boolean }> = {
  // Free-hand boundaries are not offered in this build: no Draw button, no drawing bar.
  isDrawPolygonEnabled: false,
};

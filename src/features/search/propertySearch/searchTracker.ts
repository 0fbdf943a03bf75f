/** The search tracker's plain action, until its slice exists. */
export const addSearchTrackerAC = (locationName: string | undefined) => ({ type: 'ADD_SEARCH_TRACKER', payload: locationName });

/** The search tracker's plain action: its slice is the Listings banner's, in the results feature above this one. */
export const addSearchTrackerAC = (locationName: string | undefined) => ({ type: 'ADD_SEARCH_TRACKER', payload: locationName });

// What other features use of the listing details.
export { CLEAR_PROPERTY_DETAILS } from './state/propertyDetailsActionTypes';
export { clearPropertyDetails, clearPropertyDetailsAC } from './state/propertyDetailsActions';
export { SET_IS_SHARE_LISTING, setIsShareListing, setIsShareListingAC } from './state/shareListingActions';
export { AudioTourIcon, BrochureLinkIcon, FloorPlanIcon, MorePhotosIcon, VideoLinkIcon } from './sections/PropertyInformation/multimediaIcons';
export { BuildingIcon, LandIcon, RoomsIcon } from './sections/DetailedInformation/detailIcons';
export { CalendarIcon, LocalStatisticsIcon, NeighbourhoodInfoIcon } from './sections/sectionIcons';
export { ViewMapPinIcon } from './sections/PropertySummary/summaryIcons';

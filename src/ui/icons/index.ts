export { FavoriteIcon, type FavoriteIconProps } from './FavoriteIcon';
export {
  ClearAppDataIcon,
  DebugIcon,
  ExpandDemographicsMapIcon,
  GoogleIcon,
  OfferToolTipIcon,
  OpenHousesIcon,
  PedestrainIcon,
  PlaceHolderIcon,
  PrivacyPolicyIcon,
  ToolTipIcon,
  VirtualTourIcon,
} from './fixedIcons';
export { IconSvg, line, type IconProps } from './IconSvg';
export { Icons } from './incidenceIcons';
export { AddNotesIcon, BackIcon, CheckMark, CirclesLoaderIcon, CloseIcon, MyLocationIcon, SearchIcon, ShareIcon, ViewNotesIcon } from './kitIcons';
export {
  FavouriteToastIcon,
  HiddenListingIcon,
  HiddenListingOutlineIcon,
  NetworkOfflineIcon,
  RemoveFavouriteToastIcon,
  SavedSearchDangerIcon,
} from './statusIcons';
export { VendelLogo } from './VendelLogo';
export { BathroomIcon, BedroomIcon, LiveStreamIcon, MeasurementIcon, PinIcon } from './listingIcons';
export { HorizontalListIcon, MapCarouselIcon, MultiListingIcon, ShowMapNotch, SortIcon, VerticalListIcon } from './resultIcons';
export { AccountIcon, FiltersIcon, RibbonIcon, SavedSearchIcon } from './headerIcons';
export {
  AccessibilityIcon,
  AppSettingsIcon,
  CalculatorIcon,
  ExternalLinkIcon,
  FeedbackIcon,
  HistoryIcon,
  LegalIcon,
  NotesIcon,
  NotificationIcon,
  SignOutIcon,
} from './menuIcons';
export { DeleteIcon } from './accountIcons';
export { AreaMeasurementsIcon, LanguageIcon, MapStyleSettingsIcon } from './settingsIcons';
export { BellIcon, EditIcon, LongRibbonIcon, SavedSearchMoreIcon } from './listIcons';
export { FavouriteTabIcon, ListingsIcon, MenuIcon, MenuTabBarIcon, SavedSearchesTabIcon, VendrelsTabIcon, type TabIconProps } from './tabIcons';

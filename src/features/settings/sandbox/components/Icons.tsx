/*
 * Draws a gallery of the app's icons on a checkerboard. IconsCore lays out the fixed ICONS list in
 * equal cells, and Icons measures the height that layout takes, then puts a
 * CheckeredTransparencyGrid of that height behind it. The grid therefore shows up one render after
 * the icons do. IconsCore works without any measurement, which lets the tests render it alone. A
 * new icon goes into ICONS and, at the same position, into the list of names that the gallery test
 * expects.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Pattern, Rect } from 'react-native-svg';
import {
  AccessibilityIcon,
  AccountIcon,
  AddNotesIcon,
  AppSettingsIcon,
  AreaMeasurementsIcon,
  BackIcon,
  BathroomIcon,
  BedroomIcon,
  BellIcon,
  CalculatorIcon,
  Chevron,
  CirclesLoaderIcon,
  ClearAppDataIcon,
  CloseIcon,
  Color,
  DebugIcon,
  DeleteIcon,
  EditIcon,
  ExpandDemographicsMapIcon,
  ExternalLinkIcon,
  EyeOffIcon,
  EyeOnIcon,
  FavoriteIcon,
  FavouriteTabIcon,
  FeedbackIcon,
  FiltersIcon,
  GoogleIcon,
  HiddenListingIcon,
  HistoryIcon,
  HorizontalListIcon,
  LanguageIcon,
  LegalIcon,
  ListingsIcon,
  LiveStreamIcon,
  LongRibbonIcon,
  MapCarouselIcon,
  MenuIcon,
  MultiListingIcon,
  MyLocationIcon,
  NetworkOfflineIcon,
  NotesIcon,
  NotificationIcon,
  OpenHousesIcon,
  PinIcon,
  PrivacyPolicyIcon,
  RibbonIcon,
  RightArrowIcon,
  SearchIcon,
  ShareIcon,
  ShowMapNotch,
  SignOutIcon,
  SortIcon,
  VendrelsTabIcon,
  VerticalListIcon,
  ViewNotesIcon,
  VirtualTourIcon,
  WarningIcon,
} from '#/ui';
import { FacebookIcon, InstagramIcon, StarHalf, StarOutline, StarSolid, VendrelImagePlaceholder } from '#/ui/vendrel';
import { AppleIcon, EmailIcon, LinkedInIcon, TwitterIcon } from '#/features/account';
import {
  AudioTourIcon,
  BrochureLinkIcon,
  BuildingIcon,
  CalendarIcon,
  FloorPlanIcon,
  LandIcon,
  LocalStatisticsIcon,
  MorePhotosIcon,
  NeighbourhoodInfoIcon,
  RoomsIcon,
  VideoLinkIcon,
  ViewMapPinIcon,
} from '#/features/details';
import { LocationMarkerIcon, MapStyleDark, MapStyleIcon, MapStyleLight } from '#/features/map';
import { HomeIcon } from '#/features/search';
import { DangerIcon } from '#/features/settings/notices/components/noticeIcons';

/**
 * One pattern tile is two squares wide and two high. The four rectangles in the pattern have their
 * size of 10 written out, so this number cannot change alone: a larger tile would leave bare
 * strips and a smaller one would cut squares off.
 */
const TILE = 20;
/**
 * Shared by the checkerboard and the wrapping row of icons, so that both cover the same area. At
 * 320 points a row holds eight 40-point cells, and the checkerboard repeats its 20-point tile 16
 * times across.
 */
const GRID_WIDTH = 320;

/** A checkerboard of 10-point squares behind the icons, so that their transparent parts show. */
export function CheckeredTransparencyGrid({ height }: { height: number }) {
  // The pattern uses userSpaceOnUse so that its width and height are in the drawing's own units;
  // as fractions of the filled shape the squares would stretch with the height. The last rectangle
  // paints the whole area by pointing at the pattern's id, so the id and the fill have to change
  // together. The absolute position takes the drawing out of the layout, and the icons keep their
  // place on top of it.
  return (
    <Svg width={GRID_WIDTH} height={height} style={StyleSheet.absoluteFill} testID="x:id/sandbox.checkered_grid">
      <Defs>
        <Pattern id="checkered" width={TILE} height={TILE} patternUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={10} height={10} fill={Color.Black} opacity={0.1} />
          <Rect x={10} y={0} width={10} height={10} fill={Color.White} />
          <Rect x={0} y={10} width={10} height={10} fill={Color.White} />
          <Rect x={10} y={10} width={10} height={10} fill={Color.Black} opacity={0.1} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width={GRID_WIDTH} height={height} fill="url(#checkered)" />
    </Svg>
  );
}

// The app's icons in the gallery's order, each in its default look unless noted.
const ICONS: ReadonlyArray<[string, ReactNode]> = [
  ['AddNotesIcon', <AddNotesIcon />],
  ['AccountIcon', <AccountIcon color={Color.Grey} />],
  ['AppSettingsIcon', <AppSettingsIcon focused />],
  ['AppleIcon', <AppleIcon />],
  ['AreaMeasurementsIcon', <AreaMeasurementsIcon />],
  ['AudioTourIcon', <AudioTourIcon />],
  ['BackIcon', <BackIcon color={Color.Grey} />],
  ['BathroomIcon', <BathroomIcon testIDPrefix="x:id/page" />],
  ['BedroomIcon', <BedroomIcon testIDPrefix="x:id/page" />],
  ['BellIcon', <BellIcon />],
  ['BrochureLinkIcon', <BrochureLinkIcon />],
  ['BuildingIcon', <BuildingIcon />],
  ['CalculatorIcon', <CalculatorIcon />],
  ['CalendarIcon', <CalendarIcon />],
  ['Chevron', <Chevron />],
  ['CirclesLoaderIcon', <CirclesLoaderIcon color={Color.BlueDark} />],
  ['ClearAppDataIcon', <ClearAppDataIcon />],
  ['CloseIcon', <CloseIcon />],
  ['DangerIcon', <DangerIcon />],
  ['DebugIcon', <DebugIcon />],
  ['DeleteIcon', <DeleteIcon />],
  ['EditIcon', <EditIcon />],
  ['EmailIcon', <EmailIcon />],
  ['ExpandDemographicsMapIcon', <ExpandDemographicsMapIcon />],
  ['ExternalLinkIcon', <ExternalLinkIcon />],
  ['EyeOffIcon', <EyeOffIcon />],
  ['EyeOnIcon', <EyeOnIcon />],
  ['FacebookIcon', <FacebookIcon testIDPrefix="x:id/sandbox" />],
  ['FavoriteIcon', <FavoriteIcon testIDPrefix="x:id/page" />],
  ['FavouriteTabIcon', <FavouriteTabIcon isFocused />],
  ['FeedbackIcon', <FeedbackIcon />],
  ['FiltersIcon', <FiltersIcon color={Color.Grey} />],
  ['FloorPlanIcon', <FloorPlanIcon />],
  ['GoogleIcon', <GoogleIcon />],
  ['HiddenListingIcon', <HiddenListingIcon />],
  ['HistoryIcon', <HistoryIcon />],
  ['HomeIcon', <HomeIcon testIDPrefix="x:id/page" />],
  ['HorizontalListIcon', <HorizontalListIcon />],
  ['InstagramIcon', <InstagramIcon testIDPrefix="x:id/sandbox" />],
  ['LandIcon', <LandIcon />],
  ['LanguageIcon', <LanguageIcon />],
  ['LegalIcon', <LegalIcon />],
  ['LinkedInIcon', <LinkedInIcon />],
  ['ListingsIcon', <ListingsIcon isFocused />],
  ['LiveStreamIcon', <LiveStreamIcon testIDPrefix="x:id/page" />],
  ['LocalStatisticsIcon', <LocalStatisticsIcon />],
  ['LocationMarkerIcon', <LocationMarkerIcon />],
  ['LongRibbonIcon', <LongRibbonIcon />],
  ['MapCarouselIcon', <MapCarouselIcon />],
  ['MapStyleDark', <MapStyleDark />],
  ['MapStyleIcon', <MapStyleIcon />],
  ['MapStyleLight', <MapStyleLight />],
  ['MenuIcon', <MenuIcon isFocused />],
  ['MorePhotosIcon', <MorePhotosIcon />],
  ['MultiListingIcon', <MultiListingIcon />],
  ['MyLocationIcon', <MyLocationIcon />],
  ['NeighbourhoodInfoIcon', <NeighbourhoodInfoIcon />],
  ['NetworkOfflineIcon', <NetworkOfflineIcon />],
  ['NotesIcon', <NotesIcon />],
  ['NotificationIcon', <NotificationIcon />],
  ['OpenHousesIcon', <OpenHousesIcon testIDPrefix="x:id/page" />],
  ['PinIcon', <PinIcon />],
  ['PrivacyPolicyIcon', <PrivacyPolicyIcon />],
  ['AccessibilityIcon', <AccessibilityIcon />],
  ['VendrelImagePlaceholder', <VendrelImagePlaceholder />],
  ['VendrelsTabIcon', <VendrelsTabIcon isFocused />],
  ['RibbonIcon', <RibbonIcon color={Color.Grey} />],
  ['RightArrowIcon', <RightArrowIcon />],
  ['RoomsIcon', <RoomsIcon />],
  ['SearchIcon', <SearchIcon />],
  ['ShareIcon', <ShareIcon />],
  ['ShowMapNotch', <ShowMapNotch />],
  ['SignOutIcon', <SignOutIcon />],
  ['SortIcon', <SortIcon />],
  ['StarHalf', <StarHalf />],
  ['StarOutline', <StarOutline />],
  ['StarSolid', <StarSolid />],
  ['TwitterIcon', <TwitterIcon />],
  ['VerticalListIcon', <VerticalListIcon />],
  ['VideoLinkIcon', <VideoLinkIcon />],
  ['ViewMapPinIcon', <ViewMapPinIcon />],
  ['ViewNotesIcon', <ViewNotesIcon />],
  ['VirtualTourIcon', <VirtualTourIcon />],
  ['WarningIcon', <WarningIcon />],
];

/**
 * Renders the elements that ICONS created once, when the module loaded, so their props stay the
 * same for every gallery. It takes no props and reads no state.
 */
export function IconsCore() {
  // The name serves as the React key and as the accessibility label. It must be unique in ICONS,
  // and the gallery test finds the cells and checks their order by that label.
  return (
    <View style={styles.flow}>
      {ICONS.map(([name, icon]) => (
        <View key={name} style={styles.cell} accessibilityLabel={name}>
          {icon}
        </View>
      ))}
    </View>
  );
}

/** The icon gallery over the checkerboard. */
export function Icons() {
  // Zero stands for not measured yet. The height comes from layout because it depends on how many
  // rows the icons wrap into: 84 icons at eight a row need 11 rows, which is 440 points.
  const [height, setHeight] = useState(0);
  // The grid comes before the icons because later siblings are drawn on top. Since it is
  // positioned absolutely, adding it does not change this view's height, so the measurement
  // settles instead of setting off further layout rounds.
  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID="x:id/sandbox.icons">
      {height > 0 ? <CheckeredTransparencyGrid height={height} /> : null}
      <IconsCore />
    </View>
  );
}

/**
 * The fixed cell size keeps the rows even whatever size an icon has, and centring puts smaller
 * icons in the middle of their cell.
 */
const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', width: GRID_WIDTH },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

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
  CirclesLoaderIcon,
  ClearAppDataIcon,
  CloseIcon,
  Color,
  DebugIcon,
  DeleteIcon,
  EditIcon,
  ExpandDemographicsMapIcon,
  ExternalLinkIcon,
  FavoriteIcon,
  FeedbackIcon,
  FiltersIcon,
  GoogleIcon,
  HiddenListingIcon,
  HistoryIcon,
  HorizontalListIcon,
  LanguageIcon,
  LegalIcon,
  LiveStreamIcon,
  LongRibbonIcon,
  MapCarouselIcon,
  MultiListingIcon,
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
  VerticalListIcon,
  ViewNotesIcon,
  VirtualTourIcon,
} from '../../../../ui';
import { FacebookIcon, InstagramIcon } from '../../../../ui/icons/socialIcons';
import { VendrelImagePlaceholder } from '../../../../ui/vendrel/VendrelImagePlaceholder';
import { MapStyleIcon, MyLocationIcon } from '../../../map';

const TILE = 20;
const GRID_WIDTH = 320;

/** A checkerboard of 10-point squares behind the icons, so that their transparent parts show. */
export function CheckeredTransparencyGrid({ height }: { height: number }) {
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

// The kit's icons in the gallery's order; those of screens still to come join when they land.
const ICONS: ReadonlyArray<[string, ReactNode]> = [
  ['AddNotesIcon', <AddNotesIcon />],
  ['AccountIcon', <AccountIcon color={Color.Grey} />],
  ['AppSettingsIcon', <AppSettingsIcon focused />],
  ['AreaMeasurementsIcon', <AreaMeasurementsIcon />],
  ['BackIcon', <BackIcon color={Color.Grey} />],
  ['BathroomIcon', <BathroomIcon testIDPrefix="x:id/page" />],
  ['BedroomIcon', <BedroomIcon testIDPrefix="x:id/page" />],
  ['BellIcon', <BellIcon />],
  ['CalculatorIcon', <CalculatorIcon />],
  ['CirclesLoaderIcon', <CirclesLoaderIcon color={Color.BlueDark} />],
  ['ClearAppDataIcon', <ClearAppDataIcon />],
  ['CloseIcon', <CloseIcon />],
  ['DebugIcon', <DebugIcon />],
  ['DeleteIcon', <DeleteIcon />],
  ['EditIcon', <EditIcon />],
  ['ExpandDemographicsMapIcon', <ExpandDemographicsMapIcon />],
  ['ExternalLinkIcon', <ExternalLinkIcon />],
  ['FacebookIcon', <FacebookIcon testIDPrefix="x:id/sandbox" />],
  ['FavoriteIcon', <FavoriteIcon testIDPrefix="x:id/page" />],
  ['FeedbackIcon', <FeedbackIcon />],
  ['FiltersIcon', <FiltersIcon color={Color.Grey} />],
  ['GoogleIcon', <GoogleIcon />],
  ['HiddenListingIcon', <HiddenListingIcon />],
  ['HistoryIcon', <HistoryIcon />],
  ['HorizontalListIcon', <HorizontalListIcon />],
  ['InstagramIcon', <InstagramIcon testIDPrefix="x:id/sandbox" />],
  ['LanguageIcon', <LanguageIcon />],
  ['LegalIcon', <LegalIcon />],
  ['LiveStreamIcon', <LiveStreamIcon testIDPrefix="x:id/page" />],
  ['LongRibbonIcon', <LongRibbonIcon />],
  ['MapCarouselIcon', <MapCarouselIcon />],
  ['MapStyleIcon', <MapStyleIcon />],
  ['MultiListingIcon', <MultiListingIcon />],
  ['MyLocationIcon', <MyLocationIcon />],
  ['NetworkOfflineIcon', <NetworkOfflineIcon />],
  ['NotesIcon', <NotesIcon />],
  ['NotificationIcon', <NotificationIcon />],
  ['OpenHousesIcon', <OpenHousesIcon testIDPrefix="x:id/page" />],
  ['PinIcon', <PinIcon />],
  ['PrivacyPolicyIcon', <PrivacyPolicyIcon />],
  ['AccessibilityIcon', <AccessibilityIcon />],
  ['VendrelImagePlaceholder', <VendrelImagePlaceholder />],
  ['RibbonIcon', <RibbonIcon color={Color.Grey} />],
  ['RightArrowIcon', <RightArrowIcon />],
  ['SearchIcon', <SearchIcon />],
  ['ShareIcon', <ShareIcon />],
  ['ShowMapNotch', <ShowMapNotch />],
  ['SignOutIcon', <SignOutIcon />],
  ['SortIcon', <SortIcon />],
  ['VerticalListIcon', <VerticalListIcon />],
  ['ViewNotesIcon', <ViewNotesIcon />],
  ['VirtualTourIcon', <VirtualTourIcon />],
];

export function IconsCore() {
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
  const [height, setHeight] = useState(0);
  return (
    <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)} testID="x:id/sandbox.icons">
      {height > 0 ? <CheckeredTransparencyGrid height={height} /> : null}
      <IconsCore />
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', width: GRID_WIDTH },
  cell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

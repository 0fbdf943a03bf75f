import { useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The gesture kit's own drawer on the animation library: its older drawer moves itself with
// setNativeProps, which the web's views no longer have, so there it never opened.
import DrawerLayout, { DrawerPosition, DrawerType, type DrawerState } from 'react-native-gesture-handler/ReanimatedDrawerLayout';
import { Color, Inert, NOTCH_SIZE, useLayout } from '#/ui';
import { OfferFixedSection, OfferHeaderSection, OfferList } from './offerSections';

export const OFFERS_FOOTER_HEIGHT = 227;
/** At this screen height or less, the list and the footer share one scroll view. */
export const OFFERS_SCROLL_MAX_HEIGHT = 700;

/** What the details screen moves the drawer with. */
export interface OffersDrawerHandle {
  openDrawer: () => void;
  closeDrawer: () => void;
}

export interface OffersDrawerProps {
  listingId: string;
  isLoading: boolean;
  children: ReactNode;
  drawerLayoutRef?: Ref<OffersDrawerHandle>;
  onDrawerOpen?: () => void;
  onDrawerClose?: () => void;
  onDrawerStateChanged?: (state: DrawerState, willShow: boolean) => void;
  onFindVendrelPressed: (listingId: string) => void;
  onShareWithVendrelPressed: () => void;
  showToolTip: boolean;
  setShowToolTip: (show: boolean) => void;
}

export function offersDrawerWidth(screenWidth: number, isLandscape: boolean): number {
  return screenWidth / (isLandscape ? 3 : 2) + NOTCH_SIZE;
}

/** The tablet form of the offers panel: slides in from the right, in front of the page it wraps. */
export function OffersDrawer(props: OffersDrawerProps) {
  const { listingId, isLoading, children, drawerLayoutRef, showToolTip, setShowToolTip } = props;
  const { screen, isLandscape } = useLayout();
  // Closed, the panel lies past the screen's edge but for its notch: nothing in it may take the focus.
  const [isOpen, setIsOpen] = useState(false);

  const listAndFooter = (
    <>
      <OfferList listingId={listingId} />
      <View style={styles.footer}>
        <OfferFixedSection listingId={listingId} onFindVendrelPressed={props.onFindVendrelPressed} onShareWithVendrelPressed={props.onShareWithVendrelPressed} />
      </View>
    </>
  );

  const renderPanel = () => (
    <View style={styles.drawerContent} testID="x:id/page.property_details.offers_drawer_handle">
      <Inert when={!isOpen} style={styles.panel}>
        {isLoading ? null : <OfferHeaderSection listingId={listingId} showToolTip={showToolTip} setShowToolTip={setShowToolTip} />}
        {screen.height <= OFFERS_SCROLL_MAX_HEIGHT ? <ScrollView>{listAndFooter}</ScrollView> : listAndFooter}
      </Inert>
      <View style={styles.notch} testID="x:id/page.property_details.offers_drawer_notch" pointerEvents="none">
        <View style={styles.notchShape} />
        <View style={styles.notchSpacer} />
        <View style={styles.handleBar} testID="x:id/page.property_details.offers_drawer_handle_bar" />
      </View>
    </View>
  );

  return (
    <DrawerLayout
      ref={drawerLayoutRef as never}
      drawerWidth={offersDrawerWidth(screen.width, isLandscape)}
      drawerPosition={DrawerPosition.RIGHT}
      drawerType={DrawerType.FRONT}
      drawerBackgroundColor="transparent"
      overlayColor="transparent"
      edgeWidth={NOTCH_SIZE}
      hideStatusBar={false}
      onDrawerOpen={() => {
        setIsOpen(true);
        props.onDrawerOpen?.();
      }}
      onDrawerClose={() => {
        setIsOpen(false);
        props.onDrawerClose?.();
      }}
      onDrawerStateChanged={props.onDrawerStateChanged}
      onDrawerSlide={() => setShowToolTip(false)}
      renderNavigationView={renderPanel}
    >
      {children}
    </DrawerLayout>
  );
}

const NOTCH_WIDTH = 120;

const styles = StyleSheet.create({
  drawerContent: { flex: 1 },
  panel: { flex: 1, backgroundColor: Color.White, borderTopWidth: 1, borderTopColor: Color.MistLight, alignItems: 'center' },
  footer: { height: OFFERS_FOOTER_HEIGHT },
  // Turned a quarter back so the tab points out of the panel's left edge.
  notch: {
    position: 'absolute',
    top: '50%',
    left: 0,
    width: NOTCH_WIDTH,
    alignItems: 'center',
    transform: [{ translateX: -60 - NOTCH_SIZE }, { rotate: '270deg' }],
  },
  notchShape: {
    position: 'absolute',
    top: 0,
    width: NOTCH_WIDTH,
    height: NOTCH_SIZE,
    backgroundColor: Color.White,
    borderTopLeftRadius: NOTCH_SIZE,
    borderTopRightRadius: NOTCH_SIZE,
    boxShadow: [{ offsetX: 0, offsetY: -4, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }],
  },
  notchSpacer: { height: 11 },
  handleBar: { width: 60, height: 3, borderRadius: 1, backgroundColor: Color.GreyLight },
});

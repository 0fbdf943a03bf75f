/*
 * Builds the two neighbourhood pages from one shared frame. neighbourhoodPage binds a page's fixed
 * settings once, and the component it returns adds the navigation and route it gets at render
 * time. The frame records the screen view, turns the route's position into widget inputs and draws
 * the widget under a navigation bar.
 */
import { StyleSheet, View } from 'react-native';
import { buildSetting } from '#/config/buildConfig';
import { useTranslate } from '#/i18n';
import { NeighbourhoodWidget, type NeighbourhoodSdkType } from '#/platform/neighbourhoodWidget';
import { Page, useScreenView } from '#/telemetry';
import { BackButtonOptions, Color, NavigationBar, useLayout, useTheme } from '#/ui';
import { DEMOGRAPHICS_OPTIONS, NEIGHBOURHOOD_INFO_OPTIONS, useNeighbourhoodInputs, type NeighbourhoodParams } from './neighbourhoodInputs';

export interface NeighbourhoodPageProps {
  navigation: { goBack(): void };
  route: { params: NeighbourhoodParams };
}

interface FrameProps extends NeighbourhoodPageProps {
  page: Page;
  titleKey: string;
  sdkType: NeighbourhoodSdkType;
  /**
   * Must be a constant from outside the render: useNeighbourhoodInputs lists it among its memo
   * dependencies, so an inline function would give new inputs on each render.
   */
  optionsOf: typeof DEMOGRAPHICS_OPTIONS;
  containerTestID?: string;
}

function NeighbourhoodFrame({ navigation, route, page, titleKey, sdkType, optionsOf, containerTestID }: FrameProps) {
  useScreenView(page);
  const translate = useTranslate();
  const { safeAreaInsets } = useLayout();
  const { colors } = useTheme();
  const inputs = useNeighbourhoodInputs(sdkType, optionsOf, route.params);
  return (
    <View style={[styles.page, { backgroundColor: colors.defaultBackground, paddingBottom: safeAreaInsets.bottom }]}>
      <NavigationBar title={translate(titleKey)} titleTextColor={Color.GreyDark} bgColor={Color.White} backButton={BackButtonOptions.Back} navigation={navigation} />
      <View style={styles.widget} accessible={false} testID={containerTestID}>
        <NeighbourhoodWidget inputs={inputs} pageUrl={buildSetting('LOCAL_LOGIC_WIDGET_PAGE_URL')} />
      </View>
    </View>
  );
}

type PageSettings = Omit<FrameProps, keyof NeighbourhoodPageProps>;

/**
 * Call this at module level only. Each call returns a new component type, and React would unmount
 * and remount the page if that happened during a render.
 */
function neighbourhoodPage(settings: PageSettings) {
  return (props: NeighbourhoodPageProps) => <NeighbourhoodFrame {...props} {...settings} />;
}

export const Demographics = neighbourhoodPage({
  page: Page.LocalDemographics,
  titleKey: 'page.local_demographics.title',
  sdkType: 'local-demographics',
  optionsOf: DEMOGRAPHICS_OPTIONS,
  containerTestID: 'x:id/page.local_demographics.container',
});

export const NeighbourhoodInfo = neighbourhoodPage({
  page: Page.NeighbourhoodInfo,
  titleKey: 'page.neighbourhood_info.title',
  sdkType: 'local-content-deprecated',
  optionsOf: NEIGHBOURHOOD_INFO_OPTIONS,
  containerTestID: 'x:id/page.neighbourhood_info.container',
});

const styles = StyleSheet.create({ page: { flex: 1 }, widget: { flex: 1 } });

/*
 * Shows the two area units and applies the one that is tapped. A tap reports the unit to
 * analytics, stores it and then clears the loaded listing details, all through callbacks from the
 * props, so the component itself keeps no state.
 */
import { analyticsActions, Event, Page, UserProperty } from '#/telemetry';
import type { Measurement } from '#/state/areaMeasurements/areaMeasurementsReducer';
import { PreferenceScreen } from '#/features/settings/preferences/components/PreferenceScreen';
import { MeasurementSettingItems } from '#/features/settings/preferences/preferenceItems';

export interface AreaMeasurementsProps {
  areaMeasurement: Measurement;
  setAreaMeasurements: (measurement: Measurement) => void;
  clearPropertyDetails: () => void;
  navigation: { goBack(): void };
}

/** The area unit: loaded listing details go, so that they load again with sizes in the new unit. */
export function AreaMeasurements(props: AreaMeasurementsProps) {
  const onMeasurementChange = (measurement: Measurement) => {
    // The analytics promises are left unawaited, so slow reporting doesn't hold up the change of
    // unit.
    void analyticsActions.setUserProperty(UserProperty.AreaMeasurements, measurement.code);
    void analyticsActions.event(Event.ApplicationSettingsAreaMeasurementsToggle, { area_measurement: measurement.code });
    // The unit is stored before the details are cleared, so that a reload set off by the clearing
    // already finds the new unit.
    props.setAreaMeasurements(measurement);
    props.clearPropertyDetails();
  };
  // The chosen row is found by id and not by object identity, so a stored unit that is a separate
  // copy of the constant still gets its check mark.
  return (
    <PreferenceScreen
      page={Page.AreaMeasurements}
      titleId="page.appsettings.area_measurements"
      groupTitleId="page.appsettings.area_measurements.default"
      rows={MeasurementSettingItems}
      isChosen={(measurement) => measurement.id === props.areaMeasurement.id}
      onChoose={onMeasurementChange}
      navigation={props.navigation}
      testID="x:id/page.area_measurements"
    />
  );
}

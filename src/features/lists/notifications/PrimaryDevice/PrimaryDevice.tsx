/*
 * Renders a panel that asks for the device's status once on mount and offers a button to claim the
 * primary role. The two callbacks return nothing; their outcome is seen here as new
 * isPrimaryDevice and isLoading props. With isHiddenable the panel disappears for a device that is
 * already primary, yet survives the render in which it becomes so.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { deviceInfo } from '#/platform/device';
import { Color, Divider, ExtraSmall, ExtraTiny, ExtraTinyHeading, SavedSearchDangerIcon, spacing } from '#/ui';
import { SetPrimaryToggle } from './SetPrimaryToggle';

export interface PrimaryDeviceProps {
  isHiddenable?: boolean;
  isPrimaryDevice: boolean;
  isLoading: boolean;
  deviceGigyaId: string;
  UID: string;
  getIsPrimaryDevice(uid: string, id: string): void;
  setPrimaryDevice(uid: string, deviceID: string, notificationsEnabled: string): void;
}

/** Whether this device receives the account's push notifications, and a way to make it so. */
export function PrimaryDevice({ isHiddenable = false, isPrimaryDevice, isLoading, deviceGigyaId, UID, getIsPrimaryDevice, setPrimaryDevice }: PrimaryDeviceProps) {
  const translate = useTranslate();
  const [isFirstRender, setIsFirstRender] = useState(true);
  // During a render the ref still holds the previous render's value, because the effect below
  // updates it after commit. Going from false to true, the first render has isPrimaryDevice true
  // and wasPrimary false and still shows the panel; the next one has both true and may hide it.
  const previousPrimary = useRef(isPrimaryDevice);
  const wasPrimary = previousPrimary.current;
  useEffect(() => {
    previousPrimary.current = isPrimaryDevice;
  });

  // Holds the first render's props, so the effect can run once with no dependencies.
  const mount = useRef({ UID, getIsPrimaryDevice });
  useEffect(() => {
    const { UID: uid, getIsPrimaryDevice: read } = mount.current;
    const uniqueId = deviceInfo.getUniqueIdSync();
    if (uniqueId && uid) read(uid, uniqueId);
    setIsFirstRender(false);
  }, []);

  // Loading blanks the panel on the first render alone; after that the toggle shows its own
  // spinner.
  if ((isFirstRender && isLoading) || (isHiddenable && isPrimaryDevice && wasPrimary)) return null;

  const onToggle = () => {
    // An empty id or UID makes the press do nothing.
    if (deviceGigyaId && UID) setPrimaryDevice(UID, deviceGigyaId, 'true');
  };
  return (
    <View style={styles.panel}>
      <ExtraTinyHeading testID="x:id/view.primary_device.title.text">{translate('view.primary_device.title')}</ExtraTinyHeading>
      <ExtraTiny testID="x:id/view.primary_device.subtitle.text">{translate('view.primary_device.subtitle')}</ExtraTiny>
      <Divider />
      <View style={styles.row}>
        <ExtraSmall testID="x:id/view.primary_device.set_primary.label.text">{translate('view.primary_device.set_as_primary_device')}</ExtraSmall>
        <SetPrimaryToggle testID="x:id/view.primary_device.set_primary.toggle" isPrimary={isPrimaryDevice} isLoading={isLoading} onToggle={onToggle} />
      </View>
      <View style={styles.warning}>
        <SavedSearchDangerIcon width={14} height={14} />
        <ExtraTiny style={styles.warningText} testID="x:id/view.primary_device.set_primary.warning">
          {translate('view.primary_device.set_as_primary_device_warning')}
        </ExtraTiny>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: spacing.small, backgroundColor: Color.White },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  warningText: { flex: 1 },
});

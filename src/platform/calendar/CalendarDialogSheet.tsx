import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { calendarTwin } from './index';

const noDialog = () => undefined;
const subscribe = (listener: () => void) => calendarTwin?.onDialogChange(listener) ?? (() => undefined);

/**
 * Where there is no device calendar, the system's new-event dialog is this sheet: the prefilled
 * title and times with Save and Cancel. On a device it draws nothing.
 */
export function CalendarDialogSheet() {
  const dialog = useSyncExternalStore(subscribe, calendarTwin?.pendingDialog ?? noDialog);
  if (!dialog) return null;
  const { event } = dialog;
  return (
    <View style={styles.backdrop} testID="x:id/calendar_dialog">
      <View style={styles.sheet}>
        <Text style={styles.title} testID="x:id/calendar_dialog.title">
          {event.title}
        </Text>
        <Text testID="x:id/calendar_dialog.start">{event.startDate}</Text>
        <Text testID="x:id/calendar_dialog.end">{event.endDate}</Text>
        <Text numberOfLines={2}>{event.location}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => dialog.answer(false)} testID="x:id/calendar_dialog.cancel" style={styles.button}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => dialog.answer(true)} testID="x:id/calendar_dialog.save" style={styles.button}>
            <Text style={styles.save}>Save</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end', zIndex: 1000 },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontWeight: '600', fontSize: 17, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  save: { fontWeight: '600', color: '#0A7AFF' },
});

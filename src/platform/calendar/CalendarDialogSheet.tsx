import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguage, useTranslate } from '#/i18n';
import moment from '#/i18n/moment';
import { calendarTwin, type PendingCalendarDialog } from './index';

const noDialog = () => undefined;
const subscribe = (listener: () => void) => calendarTwin?.onDialogChange(listener) ?? (() => undefined);

/** An event's time as a device shows it: in the device's time zone, written in the app's language. */
function dialogTime(isoDate: string, languageCode: string): string {
  const read = moment(isoDate, moment.ISO_8601);
  return read.isValid() ? read.locale(languageCode).format('LLLL') : '';
}

/**
 * Where there is no device calendar, the system's new-event dialog is this sheet: the prefilled
 * title and times with Save and Cancel. On a device it draws nothing. Like the system's dialog it
 * lies above the whole app, banners included.
 */
export function CalendarDialogSheet() {
  const dialog = useSyncExternalStore(subscribe, calendarTwin?.pendingDialog ?? noDialog);
  return dialog ? <DialogSheet dialog={dialog} /> : null;
}

function DialogSheet({ dialog }: { dialog: PendingCalendarDialog }) {
  const translate = useTranslate();
  const languageCode = useLanguage().appLanguage.code;
  const { event } = dialog;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => dialog.answer(false)}>
      <View style={styles.backdrop} testID="x:id/calendar_dialog">
        <View style={styles.sheet}>
          <Text style={styles.title} testID="x:id/calendar_dialog.title">
            {event.title}
          </Text>
          <Text testID="x:id/calendar_dialog.start">{translate('modal.calendar_dialog.starts', { time: dialogTime(event.startDate, languageCode) })}</Text>
          <Text testID="x:id/calendar_dialog.end">{translate('modal.calendar_dialog.ends', { time: dialogTime(event.endDate, languageCode) })}</Text>
          <Text numberOfLines={2}>{event.location}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => dialog.answer(false)} testID="x:id/calendar_dialog.cancel" style={styles.button}>
              <Text>{translate('common.cancel')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => dialog.answer(true)} testID="x:id/calendar_dialog.save" style={styles.button}>
              <Text style={styles.save}>{translate('modal.calendar_dialog.save')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontWeight: '600', fontSize: 17, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  save: { fontWeight: '600', color: '#0A7AFF' },
});

/*
 * The body of the modal that asks whether an open house should go into the calendar. It shows the
 * row's times and two buttons, and neither closes the modal nor saves: both presses go to the
 * caller, which closes the modal and, after a confirmation, saves.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { ButtonSize, Color, GhostButton, LargeBold, PrimaryButton, Small, SmallBold } from '#/ui';
import { timeLine, type RowTimes } from './OpportunityRow';

/**
 * Exported because the section names the modal by this same id when it opens and when it closes
 * it.
 */
export const OPEN_HOUSE_CONFIRMATION_TITLE_ID = 'page.property_details.visiting_opportunities.add_to_calendar.open_house_confirmation_title';
const SUBTITLE_ID = 'page.property_details.visiting_opportunities.add_to_calendar.open_house_confirmation_subtitle';
const ON_ID = 'page.property_details.visiting_opportunities.add_to_calendar.open_house_confirmation_open_house_on';
const ADD_ID = 'page.property_details.visiting_opportunities.add_to_calendar';

/** The modal closes before the system dialog is asked for, this long before. */
export const SAVE_AFTER_CONFIRMATION_MS = 100;

/**
 * The last line joins the translated lead directly to the date, so a space between them has to
 * come from the translation. The rest reads like "Jul 04, 2:00pm - 4:00pm ADT".
 */
export function OpenHouseConfirmation({ times, onAdd, onCancel }: { times: RowTimes; onAdd: () => void; onCancel: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.body}>
      <LargeBold testID={`x:id/${OPEN_HOUSE_CONFIRMATION_TITLE_ID}`} style={styles.title}>
        {translate(OPEN_HOUSE_CONFIRMATION_TITLE_ID)}
      </LargeBold>
      <Small testID={`x:id/${SUBTITLE_ID}`} style={styles.centred}>
        {translate(SUBTITLE_ID)}
      </Small>
      <SmallBold testID={`x:id/${ON_ID}`} style={styles.centred}>
        {`${translate(ON_ID)}${times.date}, ${timeLine(times)}`}
      </SmallBold>
      <PrimaryButton size={ButtonSize.Medium} labelId={ADD_ID} testID={`x:id/${ADD_ID}`} onPress={onAdd} style={styles.button} />
      <GhostButton size={ButtonSize.Medium} labelId="common.cancel" testID="x:id/common.cancel" onPress={onCancel} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  title: { color: Color.GreyDark, textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center', marginBottom: 8 },
  button: { marginTop: 8 },
});

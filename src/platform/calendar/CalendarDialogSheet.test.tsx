/**
 * @jest-environment ./src/model/helpers/testing/torontoTimeEnvironment.js
 */
// The device's time zone is Toronto's here: the sheet shows 14:00 for an event at 19:00 UTC.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { frenchLanguage, setActiveLanguage, setLanguageStateAC } from '#/i18n';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { CalendarDialogSheet } from './CalendarDialogSheet';
import { calendarTwin, type CalendarDialogResult } from './index';

/**
 * Toronto is five hours behind UTC in January, so 19:00 and 21:30 UTC have to show as 14:00 and
 * 16:30.
 */
const event = { title: 'Open House', notes: '', startDate: '2027-01-11T19:00:00.000Z', endDate: '2027-01-11T21:30:00.000Z', location: '1 Main St' };

describe.each([
  ['en', 'Starts: Monday, January 11, 2027 2:00 PM', 'Ends: Monday, January 11, 2027 4:30 PM', 'Cancel', 'Save'],
  ['fr', 'Début : lundi 11 janvier 2027 14:00', 'Fin : lundi 11 janvier 2027 16:30', 'Annuler', 'Enregistrer'],
])('the new-event sheet in %p', (language, start, end, cancel, save) => {
  let answer: Promise<CalendarDialogResult>;
  beforeEach(() => {
    const view = renderWithProviders(<CalendarDialogSheet />, { en, fr });
    // The language change and the opening of the dialog both re-render the mounted sheet, so act
    // flushes them before a test looks anything up.
    act(() => {
      if (language === 'fr') {
        view.store.dispatch(setLanguageStateAC(frenchLanguage));
        view.store.dispatch(setActiveLanguage('fr'));
      }
      // The promise is kept and not awaited: it settles only once a button answers the dialog, so
      // waiting here would hang the setup.
      answer = calendarTwin!.presentEventDialog(event);
    });
  });

  test('shows the times in the device’s zone and the app’s language, with its buttons translated', async () => {
    expect(screen.getByTestId('x:id/calendar_dialog.start')).toHaveTextContent(start);
    expect(screen.getByTestId('x:id/calendar_dialog.end')).toHaveTextContent(end);
    expect(screen.getByTestId('x:id/calendar_dialog.cancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('x:id/calendar_dialog.save')).toHaveTextContent(save);
    // Save calls the dialog's answer(true), which clears the pending dialog, notifies the sheet
    // and resolves the promise. Awaiting that promise comes first, and only then is the sheet
    // expected to be gone.
    fireEvent.press(screen.getByTestId('x:id/calendar_dialog.save'));
    await expect(answer).resolves.toMatchObject({ action: 'SAVED' });
    expect(screen.queryByTestId('x:id/calendar_dialog')).toBeNull();
  });
});

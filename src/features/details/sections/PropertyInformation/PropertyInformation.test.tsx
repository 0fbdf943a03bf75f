/*
 * Checks the multimedia buttons first as plain data and then as pressed elements, and after that
 * the fact lines below them. The rendering tests use the real translation tables, so labels are
 * matched as the user reads them. The last test also switches the language in the live store to
 * see the lines redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { externalLinks } from '#/links/externalLinks';
import { setLanguageStateAC } from '#/i18n';
import { languages } from '#/i18n/languages';
import { setActiveLanguage } from '#/i18n/localize/localizeReducer';
import { en } from '#/i18n/tables/en';
import { fr } from '#/i18n/tables/fr';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { multimediaButtons } from './multimediaOptions';
import { PropertyInformation } from './PropertyInformation';

afterEach(() => jest.restoreAllMocks());

describe('multimedia buttons', () => {
  test('the first video tour joins the others, ordered; videos pass every tour URL as sent', () => {
    // The entries are out of order on purpose. Category '2' appears twice, but only the first in
    // the list, with Order 3, becomes a button; it lands after the brochure, whose Order is 2.
    // Category '1' and the entry with an empty address give no button.
    const media = [
      { MediaCategoryId: '2', MediaCategoryURL: 'HTTPS://v.test/3', Order: 3 },
      { MediaCategoryId: '2', MediaCategoryURL: 'https://v.test/1', Order: 1 },
      { MediaCategoryId: '4', MediaCategoryURL: 'HTTPS://b.test/Doc', Order: 2 },
      { MediaCategoryId: '1', MediaCategoryURL: 'https://sheet.test', Order: 0 },
      { MediaCategoryId: '8', MediaCategoryURL: '', Order: 4 },
    ];
    const { options, videoUrls } = multimediaButtons(media);
    expect(options.map((option) => [option.labelId, option.url])).toEqual([
      ['page.property_details.information.brochure', 'https://b.test/Doc'],
      ['page.property_details.information.video', 'https://v.test/3'],
    ]);
    // Unlike the button addresses, whose scheme is lowercased, these keep their original case and
    // the order of the input.
    expect(videoUrls).toEqual(['HTTPS://v.test/3', 'https://v.test/1']);
  });

  test('a press logs and opens, or hands the videos over', () => {
    const open = jest.spyOn(externalLinks, 'openUrlInBrowser').mockResolvedValue(undefined);
    const onPressVideos = jest.fn();
    renderWithProviders(
      <PropertyInformation
        onPressVideos={onPressVideos}
        Media={[
          { MediaCategoryId: '2', MediaCategoryURL: 'https://v.test/a' },
          { MediaCategoryId: '5', MediaCategoryURL: 'https://p.test' },
        ]}
      />,
      { en },
    );
    // The button is the whole item: its test id and its label answer as its circle does.
    fireEvent.press(screen.getByTestId('x:id/page.property_details.information.more_photos.text'));
    // Pressing the label text reaches the handler of the touch area around it. This item is a
    // video, so its addresses go to the callback instead of the browser.
    fireEvent.press(screen.getByText('Videos'));
    expect(open).toHaveBeenCalledWith('https://p.test');
    expect(onPressVideos).toHaveBeenCalledWith(['https://v.test/a']);
  });
});

describe('fact lines', () => {
  test('0 storeys shows; the sale date as MM/DD/YYYY; French puts a blank before the colon', () => {
    // Zero must count as a value while an empty string must not. 15:00 UTC falls on the same day
    // across Europe and the Americas, so a conversion to local time there would not change the
    // expected date.
    const { store } = renderWithProviders(<PropertyInformation StoriesTotal={0} SoldOnVendrelDateUTC="2026-03-05T15:00:00Z" PropertyType="" />, { en, fr });
    expect(screen.getByTestId('x:id/page.property_details.information.storeys')).toHaveTextContent('Storeys: 0');
    expect(screen.getByTestId('x:id/page.property_details.information.sold_date.value')).toHaveTextContent('03/05/2026');
    expect(screen.queryByTestId('x:id/page.property_details.information.property_type')).toBeNull();
    // Both dispatches run inside act so that the redraw is finished before the label is read.
    act(() => {
      store.dispatch(setLanguageStateAC(languages[1]));
      store.dispatch(setActiveLanguage('fr'));
    });
    // Reads the raw text prop because the blanks around the colon are what is being checked, and a
    // text matcher may trim them.
    expect(screen.getByTestId('x:id/page.property_details.information.storeys.label').props.children).toMatch(/ : $/);
  });
});

/*
 * Renders the icons through the index and checks the props that reach the drawn element: test ids,
 * sizes, view boxes, accessibility texts and colours. Most icons need no more than a plain render.
 * FavoriteIcon goes through renderWithProviders, which takes the messages for each language and
 * returns the store, because its label and hint follow the active language.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { setActiveLanguage } from '#/i18n';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import * as icons from './index';

/**
 * Queries again on each call, so a read after a state change sees the new props.
 */
const byTestId = (testID: string) => screen.getByTestId(testID).props;

describe('icons', () => {
  test.each<{ name: string; Icon: ComponentType; testID: string }>(
    (
      [
    ['CheckMark', icons.CheckMark, 'x:id/checkmark'],
    ['AddNotesIcon', icons.AddNotesIcon, 'x:id/icon.add_notes'],
    ['ViewNotesIcon', icons.ViewNotesIcon, 'x:id/icon.view_notes'],
    ['BackIcon', icons.BackIcon, 'x:id/icon.back'],
    ['SearchIcon', icons.SearchIcon, 'x:id/icon.search'],
    ['CloseIcon', icons.CloseIcon, 'x:id/icon.close'],
    ['ShareIcon', icons.ShareIcon, 'x:id/icon.share'],
    ['PlaceHolderIcon', icons.PlaceHolderIcon, 'x:id/icon.place_holder'],
    ['PrivacyPolicyIcon', icons.PrivacyPolicyIcon, 'x:id/icon.privacy_policy'],
    ['GoogleIcon', icons.GoogleIcon, 'x:id/icon.google'],
    ['PedestrainIcon', icons.PedestrainIcon, 'x:id/icon.pedestrain'],
    ['ToolTipIcon', icons.ToolTipIcon, 'x:id/icon.tooltip'],
    ['OfferToolTipIcon', icons.OfferToolTipIcon, 'x:id/icon.tooltip.embedded'],
    ['DebugIcon', icons.DebugIcon, 'x:id/icon.debug'],
    ['ClearAppDataIcon', icons.ClearAppDataIcon, 'x:id/icon.clear_app_data'],
    ['CirclesLoaderIcon', icons.CirclesLoaderIcon, 'x:id/icon.circles_loader'],
    ['ExpandDemographicsMapIcon', icons.ExpandDemographicsMapIcon, 'x:id/icon.expand_demogeaphics_map'],
    ['VirtualTourIcon', icons.VirtualTourIcon, 'x:id/icon.virtual_tour'],
    ['VendelLogo', icons.VendelLogo, 'x:id/image.vendrel_logo'],
    ['NetworkOfflineIcon', icons.NetworkOfflineIcon, 'x:id/icon.network_offline'],
      ] as const
    ).map(([name, Icon, testID]) => ({ name, Icon: Icon as ComponentType, testID })),
  )('$name carries the test id $testID', ({ Icon, testID }) => {
    render(<Icon />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('sizes and view boxes: defaults, fixed sizes and the exposed iconSize', () => {
    render(
      <>
        <icons.AddNotesIcon />
        <icons.ToolTipIcon />
        <icons.OpenHousesIcon testIDPrefix="x:id/page" />
      </>,
    );
    // The 16 x 14 drawing keeps its proportions in the 16 x 16 box.
    expect(byTestId('x:id/icon.add_notes')).toMatchObject({ width: 16, height: 16, vbWidth: 16, vbHeight: 14, meetOrSlice: 0 });
    // The box and the view box differ on purpose in this check: 21 points of height for an 18-unit
    // drawing.
    expect(byTestId('x:id/icon.tooltip')).toMatchObject({ width: 19, height: 21, vbWidth: 19, vbHeight: 18 });
    expect(byTestId('x:id/page.icon.open_houses')).toMatchObject({ width: 13, height: 17 });
    // iconSize is read from the component itself, without rendering it, and has to equal the
    // default size.
    expect(icons.CloseIcon.iconSize).toEqual({ width: 16, height: 16 });
    expect(icons.SearchIcon.iconSize).toEqual({ width: 12, height: 12 });
  });

  test('PlaceHolderIcon fills its container and crops rather than letterboxing', () => {
    render(<icons.PlaceHolderIcon />);
    // meetOrSlice is the numeric form of the fit: 1 is slice, which fills and crops, and 0 is
    // meet, which fits the whole drawing in.
    expect(byTestId('x:id/icon.place_holder')).toMatchObject({ width: '100%', height: '100%', meetOrSlice: 1 });
  });

  // The title's placeholders take the row's values in order, so the first row reads "large=false
  // is 160 x 35".
  test.each([
    [false, 160, 35],
    [true, 201, 44],
  ])('VendelLogo with large=%s is %i x %i and is labelled', (large, width, height) => {
    render(<icons.VendelLogo large={large} />);
    expect(byTestId('x:id/image.vendrel_logo')).toMatchObject({ width, height, accessible: true, accessibilityLabel: 'Lorvane logo' });
  });

  test('the incidence icon map holds the offline icon', () => {
    // Compares the full list of keys, so adding an icon to the map fails here until the list is
    // extended.
    expect(Object.keys(icons.Icons)).toEqual(['network.offline']);
    // Goes through a capitalised variable because a JSX tag cannot be an index expression.
    const Offline = icons.Icons['network.offline'];
    render(<Offline />);
    expect(screen.getByTestId('x:id/icon.network_offline')).toBeTruthy();
  });
});

describe('FavoriteIcon', () => {
  const en = {
    'accessibility.favorites.button': 'favorite button',
    'accessibility.favorites.button.hint.filled': 'currently favorited, activate to unfavorite',
    'accessibility.favorites.button.hint.outline': 'currently unfavorited, activate to favorite',
  };
  // French holds just the label and the filled hint, the two messages read after the language
  // switch; the outline test runs in English.
  const fr = {
    'accessibility.favorites.button': 'Bouton favori',
    'accessibility.favorites.button.hint.filled': 'Actuellement dans favoris, activer pour supprimer des favoris',
  };
  // Takes the first node in tree order that has path data. There fill and stroke are still the
  // plain colour strings that the tests compare with.
  const heart = (testID: string) => screen.getByTestId(testID).findAll((node) => node.props.d !== undefined)[0].props;

  test('enabled: a red filled heart of 16 x 16, hint in the active language', () => {
    const { store } = renderWithProviders(<icons.FavoriteIcon isEnabled />, { en, fr });
    // With no prefix given, the id starts with "x:id/icon".
    const testID = 'x:id/icon.favourite.filled';
    expect(byTestId(testID)).toMatchObject({ width: 16, height: 16, accessible: true, accessibilityLabel: 'favorite button' });
    expect(byTestId(testID).accessibilityHint).toBe('currently favorited, activate to unfavorite');
    expect(heart(testID)).toMatchObject({ fill: '#D0191D', stroke: '#D0191D' });

    // act lets the re-render caused by the dispatch finish before the next lines read the props.
    act(() => {
      store.dispatch(setActiveLanguage('fr'));
    });
    // The same mounted icon must change its texts; nothing is rendered anew between the two
    // checks.
    expect(byTestId(testID)).toMatchObject({ accessibilityLabel: 'Bouton favori' });
    expect(byTestId(testID).accessibilityHint).toBe('Actuellement dans favoris, activer pour supprimer des favoris');
  });

  test('outline: prefix test id, outline colour and a transparent inside unless colorFill is given', () => {
    // Two hearts are on screen at once, so their prefixes must differ for the lookups to find one
    // element each.
    renderWithProviders(
      <>
        <icons.FavoriteIcon testIDPrefix="x:id/page" />
        <icons.FavoriteIcon testIDPrefix="x:id/other" borderColor="#123456" colorFill="#737373" />
      </>,
      { en },
    );
    // isEnabled is not passed, so this also pins the outline as the default state. The prefix
    // replaces "x:id/icon" and yields "x:id/page.favourite.outline".
    expect(byTestId('x:id/page.favourite.outline').accessibilityHint).toBe('currently unfavorited, activate to favorite');
    expect(heart('x:id/page.favourite.outline')).toMatchObject({ stroke: '#999999', fill: 'none' });
    // borderColor reaches the stroke and colorFill the inside, independently of each other.
    expect(heart('x:id/other.favourite.outline')).toMatchObject({ stroke: '#123456', fill: '#737373' });
  });
});

/*
 * Guards the English and French tables against drifting apart or losing texts the app looks up.
 * The first checks compare the tables as a whole: keys, blank texts, placeholders and map style
 * names. The later ones pin single keys and exact wording, spaces and line breaks included. Texts
 * with placeholders go through fillPlaceholders, the function the app's translate uses, so the
 * expected strings are what a user reads.
 */
import type { TranslationTable } from '#/i18n/localize/localizeReducer';
import { fillPlaceholders } from '#/i18n/localize/translate';
import { en } from './en';
import { fr } from './fr';

const tables: [string, TranslationTable][] = [
  ['en', en],
  ['fr', fr],
];

/**
 * The same pattern as the one in translate.ts, which is not exported; a change to the placeholder
 * syntax has to be made in both. matchAll throws on a pattern without the g flag.
 */
const PLACEHOLDER = /\$\{\s*([\w.]+)\s*\}/g;
/**
 * Sorted because word order differs between languages: '${name} of ${ count }' gives ['count',
 * 'name']. Repeats are kept, so a placeholder used twice in one language and once in the other
 * counts as a mismatch.
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();

describe('translation tables', () => {
  // A key present in one table only would be shown to users of the other language as the English
  // text or as the bare key.
  it('hold the same keys in both languages', () => {
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
  });

  it.each(tables)('%s has no empty or blank-only text', (_language, table) => {
    // Only texts made up entirely of whitespace are caught; a leading or trailing space is
    // allowed, since some texts are joined to others.
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    // Comparing with an empty list, not a count, makes a failure print the offending keys and
    // texts.
    expect(blank).toEqual([]);
  });

  it('give every key the same placeholders and tokens in both languages', () => {
    // Walks the English keys and reads the French text under each, so it relies on both tables
    // having the same keys: a missing French text would throw here, not be listed. The
    // <social_media> token is checked separately because the placeholder pattern does not match
    // it, and only its presence is compared, not how often it occurs.
    const mismatched = Object.keys(en).filter(
      (key) =>
        placeholdersOf(en[key]).join() !== placeholdersOf(fr[key]).join() ||
        en[key].includes('<social_media>') !== fr[key].includes('<social_media>'),
    );
    expect(mismatched).toEqual([]);
  });

  // Pairs each language with each of the three styles, giving six cases. The two screens keep
  // separate keys for the same style, so a wording change has to be made under both.
  it.each(tables.flatMap(([language, table]) => ['dark', 'light', 'satellite'].map((style) => [language, style, table] as const)))(
    '%s: the settings name the %s map style as the map’s own style selector does',
    (_language, style, table) => {
      expect(table[`page.appsettings.map_style.${style}`]).toBe(table[`view.map_style_selector.${style}`]);
    },
  );

  // Keys the code builds from parts, or spells as it always has: a lookup of any of them must find a text.
  it.each([
    ...['4**', '5**', 'undefined'].flatMap((status) => [`api.error.rest.${status}.title`, `api.error.rest.${status}.message`]),
    ...['designations', 'languages', 'specialties', 'trading_areas'].map((id) => `page.vendrel_profile.additional_qualifications.${id}`),
    'input.error.empty',
    'input.error.format.email',
    'input.error.format.name',
    'input.error.format.phone',
    'input.error.format.keywords',
    'input.error.length',
    'network.offline',
    'network.online',
    'modal.location_unvailable.title',
    'modal.listing_nolonger_available.maintitle',
    'page.saveed_search_request_login.title',
    'modal.save_search.error_occured',
    'page.property_details.details.building.building_features.rental_equiment',
    'page.property_details.details.building',
    'page.property_details.details.building.bathrooms',
    'hello_world',
  ])('holds %s', (key) => {
    // A lookup of an absent key does not fail at run time: getTranslate returns the key itself,
    // which would then appear on screen. Renaming one of these keys, even to correct its spelling,
    // breaks the lookups that use it.
    expect(en[key]).toBeDefined();
    expect(fr[key]).toBeDefined();
  });

  // Spaces at the ends, line breaks, dashes and the kind of apostrophe are all part of the
  // expected text: 'Trier par ' keeps its last space and ' ${count} Résultat' its first. An editor
  // that trims or normalizes the tables would fail here.
  it.each([
    ['accessibility.listings.sort', 'Sort by ', 'Trier par '],
    ['page.property_search.result', '${count} Result', ' ${count} Résultat'],
    ['page.password_recovery.message.emphasis', 'Enter your Lorvane account email below. ', 'Entrez l’adresse courriel associée à votre compte Lorvane ci-dessous. '],
    ['page.property_details.details.building.interior_features.flooring', 'Flooring', 'Couvre-plancher '],
    ['page.appsettings.version', 'Version', 'Version '],
    ['common.welcome.vendrel', 'Welcome to Lorvane®', 'Bienvenue sur Lorvane®'],
    ['tabbar.vendrels', 'VENDRELS®', 'Courtiers'],
    ['api.error.rest.5**.message', 'Please contact PELM', 'Veuillez communiquer avec l’QUV'],
    ['page.listings.map.button.nearby', 'Nearby', "Près d'ici"],
    ['common.dash', '-', '–'],
    ['page.appsettings.area_measurements.metric', 'Metric (sq. m)', 'Métrique (m²)'],
    ['page.appsettings.area_measurements.imperial', 'Imperial (sq. ft)', 'Impérial (pi²)'],
    ['dropdown.all_selected', 'All items selected', 'Sélection : Tout'],
    [
      'page.hidden_listings.no_listings_message',
      'Hide listings you don’t want to see!\nSelect the hide option on any listing to remove it from your future search results.',
      'Masquez les inscriptions que vous ne voulez pas voir!\nSélectionnez la fonction « masquer » dans l’inscription pour la retirer de vos résultats de recherche.',
    ],
    [
      'tooltip.visible_offers_filter.body',
      'Only shows listings which are displaying offer information.\n(Only available in certain regions. ',
      'Affiche seulement les inscriptions où les détails sur les offres sont indiqués.\n(Disponible seulement dans certaines régions. ',
    ],
  ])('%s reads exactly as designed', (key, english, french) => {
    // Both languages are compared in one array, so a failure shows the two texts together.
    expect([en[key], fr[key]]).toEqual([english, french]);
  });

  it('keeps the blank lines and quoted button name of the pending verification message', () => {
    // The address is filled in first, so the spaces and blank lines around it are checked as they
    // appear; the English and French texts break their lines with different spacing.
    expect(fillPlaceholders(en['page.pending_email_verification.message'], { email: 'a@b.ca' })).toBe(
      'Look for a verification email from Lorvane in your inbox or spam folder. \n\n Can\'t Find it? Click "Resend" and we will send another verification to the email below: \n\na@b.ca ',
    );
    expect(fillPlaceholders(fr['page.pending_email_verification.message'], { email: 'a@b.ca' })).toBe(
      'Vérifiez votre boîte de réception ou dossier de courriels indésirables pour le courriel de confirmation de Lorvane. \n\nVous ne le trouvez pas? Cliquez sur "Renvoyer" et nous renverrons un courriel de confirmation à l’adresse courriel ci-dessous : \n\na@b.ca ',
    );
  });

  it.each([
    ['page.property_search.results', { count: 12 }, '12 Results', ' 12 Résultats'],
    ['page.property_details.offer.offer_accepted.tool_tip', { buyerId: 'B-7' }, 'The offer was accepted from buyer B-7.', 'L’offre de l’acheteur B-7 a été acceptée.'],
  ])('%s fills its placeholders in both languages', (key, data, english, french) => {
    // The count 12 goes in as a number and comes out as text, and the French result keeps its
    // leading space. In the offer text the buyer stands at a different place in each sentence,
    // which works because placeholders are filled by name.
    expect([fillPlaceholders(en[key], data), fillPlaceholders(fr[key], data)]).toEqual([english, french]);
  });
});

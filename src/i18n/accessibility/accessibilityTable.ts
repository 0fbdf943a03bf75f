/**
 * Holds the texts a screen reader speaks, by key and then by language, as plain data without
 * logic. `getAccessibilityPropsFor` picks an entry and components spread it on their elements, so
 * the field names have to be React Native's own accessibility props. An entry looked up without a
 * variable is handed out as the object stored here, and only a filled one is a copy, so nobody may
 * write to an entry. The tests fix the number of keys, so a key added or removed here needs that
 * count changed too.
 */
export interface AccessibilityEntry {
  /**
   * May hold the placeholder `${variable}`, as "map.cluster_marker" does. The quotes around it
   * must stay ordinary ones: in backticks JavaScript would evaluate it while the module loads and
   * fail, as there is no such variable. The lookup fills the first placeholder only, so '12' gives
   * "Regroupement de 12 inscriptions" in French. Without a variable the label is returned with the
   * placeholder still in it, so a caller using such a key has to pass a value. The French label
   * must not be empty, which the tests check for each key.
   */
  accessibilityLabel: string;
  /**
   * The state spoken along with the label. The two favourite keys have the same label and differ
   * only here: "Active" for one, "Deactive" for the other. The email frequency keys put the state
   * into the label instead, as in "Daily" and "Daily, pressed". Either way the caller chooses the
   * state by choosing the key, and nothing is worked out here. Variables are filled in the label
   * only, so a placeholder in this text would be read out as it stands. Where the field is absent,
   * spreading the entry leaves an `accessibilityValue` set earlier on the element in place.
   */
  accessibilityValue?: { text: string };
}

/**
 * The inner record demands both languages, so a key without its `fr` entry does not compile. The
 * outer key is any string, so a misspelt key does compile and shows up only at run time, as an
 * undefined entry and an element without its label. `Readonly` covers the list of keys and the
 * language pair, not the fields of an entry, so leaving those alone is up to the callers. A third
 * language has to be added to this union, to each key and to the cast in `getAccessibilityText`.
 */
type Entries = Readonly<Record<string, Readonly<Record<'en' | 'fr', AccessibilityEntry>>>>;

// Screen-reader texts, kept apart from the translation tables. Blanks inside texts are as stored.
export const accessibilityTable: Entries = {
  "common.cancel": {
    en: { accessibilityLabel: "Cancel" },
    fr: { accessibilityLabel: "Annuler" },
  },
  "common.close": {
    en: { accessibilityLabel: "Close" },
    fr: { accessibilityLabel: "Fermer" },
  },
  "common.back": {
    en: { accessibilityLabel: "Back" },
    fr: { accessibilityLabel: "Retour" },
  },
  "page.property_details.actions.favourite_active": {
    en: { accessibilityLabel: "Favourite Listing", accessibilityValue: { text: "Active" } },
    fr: { accessibilityLabel: "Inscription en favori", accessibilityValue: { text: "Activé" } },
  },
  "page.property_details.actions.favourite": {
    en: { accessibilityLabel: "Favourite Listing", accessibilityValue: { text: "Deactive" } },
    fr: { accessibilityLabel: "Inscription en favori", accessibilityValue: { text: " Désactivé" } },
  },
  "page.property_details.actions.hide": {
    en: { accessibilityLabel: "Hide" },
    fr: { accessibilityLabel: "Masquer" },
  },
  "page.property_details.actions.hidden": {
    en: { accessibilityLabel: "Hidden" },
    fr: { accessibilityLabel: "Masquée" },
  },
  "page.property_details.actions.share": {
    en: { accessibilityLabel: "Share" },
    fr: { accessibilityLabel: "Partager" },
  },
  "page.property_details.actions.add_notes": {
    en: { accessibilityLabel: "Add Notes" },
    fr: { accessibilityLabel: "Ajouter notes" },
  },
  "page.property_details.actions.view_notes": {
    en: { accessibilityLabel: "View Notes" },
    fr: { accessibilityLabel: "Voir notes" },
  },
  "page.property_details.actions.get_directions": {
    en: { accessibilityLabel: "Get Directions" },
    fr: { accessibilityLabel: "Itinéraire" },
  },
  "page.property_details.actions.view_map": {
    en: { accessibilityLabel: "View Map" },
    fr: { accessibilityLabel: "Afficher la carte" },
  },
  "page.property_details.actions.contact_vendrel": {
    en: { accessibilityLabel: "Contact VENDREL" },
    fr: { accessibilityLabel: "Contacter un courtier/agent" },
  },
  "page.property_details.summary.sold_price": {
    en: { accessibilityLabel: "Sold Price" },
    fr: { accessibilityLabel: "Prix de vente" },
  },
  "page.property_details.summary.listed_for": {
    en: { accessibilityLabel: "Listed For" },
    fr: { accessibilityLabel: "Inscrit pour" },
  },
  "page.property_details.summary.price": {
    en: { accessibilityLabel: "Price" },
    fr: { accessibilityLabel: "Prix" },
  },
  "page.property_details.summary.bedrooms": {
    en: { accessibilityLabel: "Bedrooms" },
    fr: { accessibilityLabel: "Chambres" },
  },
  "page.property_details.summary.bathrooms": {
    en: { accessibilityLabel: "Bathrooms" },
    fr: { accessibilityLabel: "Salles de bains" },
  },
  "page.property_details.summary.square_footage": {
    en: { accessibilityLabel: "Square Footage" },
    fr: { accessibilityLabel: "Pieds carrés" },
  },
  "page.property_details.summary.property_type": {
    en: { accessibilityLabel: "Property type" },
    fr: { accessibilityLabel: "Type de propriété" },
  },
  "page.property_details.information.building": {
    en: { accessibilityLabel: "Building" },
    fr: { accessibilityLabel: "Bâtiment" },
  },
  "page.property_details.information.rooms": {
    en: { accessibilityLabel: "Rooms" },
    fr: { accessibilityLabel: "Chambres" },
  },
  "page.property_details.information.measurements": {
    en: { accessibilityLabel: "Measurements" },
    fr: { accessibilityLabel: "Mesures" },
  },
  "page.property_details.information.land": {
    en: { accessibilityLabel: "Land" },
    fr: { accessibilityLabel: "Terrain" },
  },
  "page.email_form.send_button": {
    en: { accessibilityLabel: "Send Email" },
    fr: { accessibilityLabel: "Envoyer un courriel" },
  },
  "page.email_form.call_vendel_button": {
    en: { accessibilityLabel: "Call Vendrel" },
    fr: { accessibilityLabel: "Appeler le courtier ou l'agent" },
  },
  "page.vendrel.vendrel_image": {
    en: { accessibilityLabel: "Image of Vendrel" },
    fr: { accessibilityLabel: "Image du courtier ou de l'agent" },
  },
  "page.vendrel.get_in_touch": {
    en: { accessibilityLabel: "Get in touch!" },
    fr: { accessibilityLabel: "Prenez contact!" },
  },
  "page.property_search.search_field": {
    en: { accessibilityLabel: "Search properties by address, PVN number, and more." },
    fr: { accessibilityLabel: "Chercher des propriétés par adresse, par numéro PVN, et plus encore." },
  },
  "page.property_search.beds.decrement": {
    en: { accessibilityLabel: "Decrease bedroom count" },
    fr: { accessibilityLabel: "Réduire le nombre de chambres" },
  },
  "page.property_search.beds.increment": {
    en: { accessibilityLabel: "Increase bedroom count" },
    fr: { accessibilityLabel: "Augmenter le nombre de chambres" },
  },
  "page.property_search.baths.decrement": {
    en: { accessibilityLabel: "Decrease bathroom count" },
    fr: { accessibilityLabel: "Réduire le nombre de salles de bains" },
  },
  "page.property_search.baths.increment": {
    en: { accessibilityLabel: "Increase bathroom count" },
    fr: { accessibilityLabel: "Augmenter le nombre de salles de bains" },
  },
  "page.property_search.visible_offers.tooltip": {
    en: { accessibilityLabel: "Visible Offers tool tip" },
    fr: { accessibilityLabel: "Infobulle sur les offres visibles" },
  },
  "page.property_search.visible_offers.switch": {
    en: { accessibilityLabel: "Listings with visible offers only" },
    fr: { accessibilityLabel: "Inscriptions avec offres visibles" },
  },
  "page.account_management.notification_settings.push.switch": {
    en: { accessibilityLabel: "Push notifications" },
    fr: { accessibilityLabel: "Notifications poussées" },
  },
  "page.account_management.notification_settings.email.switch": {
    en: { accessibilityLabel: "Email notifications" },
    fr: { accessibilityLabel: "Notifications par courriel" },
  },
  "page.account_management.notification_settings.email.instant": {
    en: { accessibilityLabel: "Instant" },
    fr: { accessibilityLabel: "Instantanées" },
  },
  "page.account_management.notification_settings.email.instant.active": {
    en: { accessibilityLabel: "Instant, pressed" },
    fr: { accessibilityLabel: "Instantanées, activé" },
  },
  "page.account_management.notification_settings.email.daily": {
    en: { accessibilityLabel: "Daily" },
    fr: { accessibilityLabel: "Quotidiennes" },
  },
  "page.account_management.notification_settings.email.daily.active": {
    en: { accessibilityLabel: "Daily, pressed" },
    fr: { accessibilityLabel: "Quotidiennes, activé" },
  },
  "map.cluster_marker": {
    en: { accessibilityLabel: "Cluster contains ${variable} Listings" },
    fr: { accessibilityLabel: "Regroupement de ${variable} inscriptions" },
  },
  "map.label": {
    en: { accessibilityLabel: "Map" },
    fr: { accessibilityLabel: "Carte" },
  },
  "page.favourites.create_account": {
    en: { accessibilityLabel: "Create Account" },
    fr: { accessibilityLabel: "Créer un compte" },
  },
  "page.favourites.sign_in": {
    en: { accessibilityLabel: "Sign In" },
    fr: { accessibilityLabel: "Ouvrir une session" },
  },
  "page.saved_searches.create_account": {
    en: { accessibilityLabel: "Create Account" },
    fr: { accessibilityLabel: "Créer un compte" },
  },
  "page.saved_searches.sign_in": {
    en: { accessibilityLabel: "Sign In" },
    fr: { accessibilityLabel: "Ouvrir une session" },
  },
  "page.saved_searches.start_new_search": {
    en: { accessibilityLabel: "Start a new search" },
    fr: { accessibilityLabel: "Faire une nouvelle recherche" },
  },
  "page.listings.save_my_search": {
    en: { accessibilityLabel: "Save my Search" },
    fr: { accessibilityLabel: "Enregistrer ma recherche" },
  },
};

import { systemAlert } from '#/platform/alert';

/** The system's question before the app leaves for the map panorama. */
export function confirmStreetView(translate: (key: string) => string, onOpen: () => void) {
  systemAlert.alert(
    translate('page.property_details.street_view_popup'),
    '',
    [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('page.property_details.street_view_popup.open'), onPress: onOpen },
    ],
    { cancelable: false },
  );
}

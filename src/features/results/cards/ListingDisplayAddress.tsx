import { StyleSheet, View } from 'react-native';
import { useTranslate } from '#/i18n';
import { TinyBold } from '#/ui';
import { partTestId } from './cardTestIds';

export interface ListingDisplayAddressProps {
  testIDPrefix: string;
  address?: string;
}

const ADDRESS_BOX_HEIGHT = 38;

export function ListingDisplayAddress({ testIDPrefix, address }: ListingDisplayAddressProps) {
  const translate = useTranslate();
  return (
    <View testID={partTestId(testIDPrefix, 'address')} style={styles.box}>
      <TinyBold testID={partTestId(testIDPrefix, 'address.text')} numberOfLines={2} style={styles.text}>
        {address ? address : translate('page.listings.address_not_available')}
      </TinyBold>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ADDRESS_BOX_HEIGHT, justifyContent: 'center' },
  text: { fontSize: 15 },
});

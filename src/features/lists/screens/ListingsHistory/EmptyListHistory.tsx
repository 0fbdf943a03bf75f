/*
 * Fills the recently viewed screen when there are no cards to show: it gives the shared
 * ListEmptyView an icon, message and button, and leaves what the button does to the caller.
 */
import { Color, HistoryIcon } from '#/ui';
import { ListEmptyView } from '#/features/lists/shared/ListEmptyView';

/** The recently viewed screen without listings. */
export function EmptyListHistory({ onSearchPressed }: { onSearchPressed: () => void }) {
  // The button press goes straight to onSearchPressed, so this component needs no navigation of
  // its own.
  return (
    <ListEmptyView
      testID="x:id/page.listings_history.no_listing"
      icon={<HistoryIcon width={42} height={42} color={Color.GreyLight} />}
      messageId="page.listings_history.no_listings_message"
      messageTestID="x:id/page.listings_historys.no_listings_message.text"
      buttonLabelId="page.listings_history.browse_properties"
      buttonTestID="x:id/page.listings_history.browse_properties"
      onPress={onSearchPressed}
    />
  );
}

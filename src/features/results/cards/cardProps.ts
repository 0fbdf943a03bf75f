import type { StyleProp, ViewStyle } from 'react-native';
import type { ListingImage } from '#/features/map';
import type { ListingCardData } from './listingCardProps';

export interface ListingCardBaseProps extends ListingCardData {
  testIDPrefix?: string;
  testIDIndex?: number;
}

export interface LargeListingCardProps extends ListingCardBaseProps {
  imageList?: ListingImage[];
  onImageIndexChange?: (index: number) => void;
  cardContainerStyle?: StyleProp<ViewStyle>;
}

export interface SmallListingCardProps extends ListingCardBaseProps {
  onNoteIconPress?: () => void;
  /**
   * For rows whose press target wraps the card: the row draws the notes button beside it instead
   * (`SmallCardNotesButton`), since a button inside another is invalid in the browser.
   */
  notesButtonOutside?: boolean;
}

// Stand-ins until the offers panel's sections land with the composed details page; the drawer and
// the phone's bottom sheet already place them with the props they will take.

export interface OfferHeaderSectionProps {
  listingId: string;
  showToolTip: boolean;
  setShowToolTip: (show: boolean) => void;
}

export interface OfferListProps {
  listingId: string;
}

export interface OfferFixedSectionProps {
  listingId: string;
  onFindVendrelPressed: (listingId: string) => void;
  onShareWithVendrelPressed: () => void;
}

export function OfferHeaderSection(_props: OfferHeaderSectionProps) {
  return null;
}

export function OfferList(_props: OfferListProps) {
  return null;
}

export function OfferFixedSection(_props: OfferFixedSectionProps) {
  return null;
}

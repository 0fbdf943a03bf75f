// The offers panel's parts, as the tablet drawer and the phone's sheet place them.
export { OfferHeaderSection, type OfferHeaderSectionProps } from './OfferHeaderSection';
export { default as OfferList, type OfferListProps } from './OfferList';
export { OfferFixedSection, type OfferFixedSectionProps } from './OfferFixedSection';

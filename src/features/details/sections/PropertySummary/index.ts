export { PropertySummary, type PropertySummaryProps } from './PropertySummary';
export { NUMBER_OF_DAYS_TO_SHOW_PRICE_CHANGE, type ListingChange } from './summaryRules';
export { Address, addressTestID } from './SummaryParts';

/** Ids of the fixed tips; other tips use ids built at run time. */
export enum TipIds {
  OfferToolTip = 'offer_tool_tip',
  OfferValueToolTip = 'offer_value_tool_tip',
  VisibleOffers = 'visible_offers_tip',
  SoldAvailableToolTip = 'sold_available_tool_tip',
  PendingPrice = 'pending_price',
  ConditionalySold = 'conditionally_sold_tool_tip',
  MapFeedbackToolTip = 'map_feedback_tool_tip',
  MortgageQualifier = 'mortigage_qualifier',
}

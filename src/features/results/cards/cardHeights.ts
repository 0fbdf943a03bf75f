// The lists use these as their item heights, so the cards are laid out to keep them exactly.
export const LargeCardHeight = {
  imageHeight: 214,
  infoSectionHeight: 112,
  tagHeight: 25,
  largeCardHeight: 326,
  /** The information area gives up its bottom space of 8 to the tag row. */
  largeCardHeightWithTag: 343,
  /** A large ad slot: 250 and 8 above it. */
  adCardHeight: 258,
} as const;

export const SmallCardHeight = {
  smallCardHeight: 130,
  tagHeight: 25,
  smallCardHeightWithTag: 155,
  /** A small ad slot: 50 and 8 above it. */
  adCardHeight: 58,
} as const;


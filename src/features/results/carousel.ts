// The map carousel with what it brings (cards, gesture library), loaded by the Listings host once
// the carousel is wanted, so that the first view does without it.
export { MapCarousel, type MapCarouselProps } from './lists/MapCarousel';

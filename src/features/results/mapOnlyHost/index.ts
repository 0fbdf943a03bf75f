export { MapOnlyListingsHost } from './MapOnlyListingsHost';

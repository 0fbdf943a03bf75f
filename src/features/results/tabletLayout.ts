// The tablet's Listings tab, loaded on its own: a tablet never loads the phone's layout or header.
export { TabletLayout } from './layouts/TabletLayout';

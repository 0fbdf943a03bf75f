// The phone's Listings tab, loaded on its own: a phone never loads the tablet's layout or header.
export { PhoneLayout } from './layouts/PhoneLayout';

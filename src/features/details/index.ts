// What other features use of the listing details.
export { CLEAR_PROPERTY_DETAILS } from './state/propertyDetailsActionTypes';
export { clearPropertyDetails, clearPropertyDetailsAC } from './state/propertyDetailsActions';

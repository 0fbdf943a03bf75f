// The details feature's screens, loaded together on demand.
export { PropertyDetails } from './screens/PropertyDetails/PropertyDetailsContainer';
export { MortgageCalculatorPage } from './screens/MortgageCalculatorPage/MortgageCalculatorPage';
export { Demographics, NeighbourhoodInfo } from './screens/Neighbourhood/NeighbourhoodPages';
export { MosaicGallery } from './screens/MosaicGallery/MosaicGallery';
export { FullScreenGallery } from './screens/FullScreenGallery/FullScreenGallery';
export { PropertyDetailsMap } from './screens/PropertyDetailsMap/PropertyDetailsMap';

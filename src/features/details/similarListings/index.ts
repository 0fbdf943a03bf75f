export { default, similarCardWidth, type SimilarListingsProps } from './SimilarListings';
export { SimilarListingsContainer, similarListingsContainer, type SimilarListingsContainerProps } from './similarListingsContainer';

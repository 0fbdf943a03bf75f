import type { ReactNode, RefObject } from 'react';
import type { ListingsMapContainerProps } from '#/features/map/fetchHandler';

/** The host's layout state. */
export type LayoutState = 'LIST' | 'MAP' | 'INITIAL';

/** The card carousel laid over the map by the result views. */
export interface MapCarouselHandle {
  /** Points. */
  height: number;
  isListVisible: boolean;
  showList(): void;
  /** Slides the card list down, in 200 ms or at once; once hidden it clears the selection. */
  hideList(animated?: boolean): void;
  hideContainer(): void;
  showContainer(): void;
}

/** Edges of the map covered by the host's panels; a missing edge counts 0. */
export interface VisibleOffset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** The screen's navigation events the map listens to. */
export interface MapNavigation {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ListingsMapHostProps {
  availableWidth: number;
  layout: LayoutState;
  isFocused: boolean;
  navigation: MapNavigation;
  visibleOffset: VisibleOffset;
  mapCarouselRef: RefObject<MapCarouselHandle | null>;
  showMapMenuButtons: boolean;
  setShowMapMenuButtons(isShown: boolean): void;
  setLoadingState(isLoading: boolean): void;
  onMarkerPress(): void;
  onDrawCallback?: () => void;
  /** After each change of what the map draws, with the number of pins and clusters it now shows. */
  onPinsDrawn?: (count: number) => void;
  renderOverlay(overlay: ReactNode, close: () => void): ReactNode;
}

export type ListingsMapProps = ListingsMapHostProps & ListingsMapContainerProps;

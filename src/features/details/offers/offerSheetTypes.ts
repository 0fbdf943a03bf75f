import type { RefObject } from 'react';

/** The operations of the phone's offers sheet that its parts use. */
export interface OffersSheetHandle {
  expand(): void;
  collapse(): void;
  snapToIndex(index: number): void;
}

export type OffersSheetRef = RefObject<OffersSheetHandle | null>;

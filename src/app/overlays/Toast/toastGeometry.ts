import { spacing } from '#/ui';

export const TOAST_HEIGHT = 48;
export const TOAST_WITH_DESCRIPTION_HEIGHT = 68;
/** Where a shown toast rests, moved down from its bottom edge. */
export const SHOWN_OFFSET = spacing.xSmall;

export interface ToastGeometryInput {
  hasDescription: boolean;
  bottomInset: number;
  tabBarHeight: number;
  isTabBarVisible: boolean;
}

export interface ToastGeometry {
  height: number;
  /** Distance of the toast's bottom edge above the screen's bottom edge. */
  bottom: number;
  /** Moved down by this much, the toast's top edge sits on the screen's bottom edge. */
  hiddenOffset: number;
}

export function toastGeometry({ hasDescription, bottomInset, tabBarHeight, isTabBarVisible }: ToastGeometryInput): ToastGeometry {
  const height = hasDescription ? TOAST_WITH_DESCRIPTION_HEIGHT : TOAST_HEIGHT;
  const bottom = bottomInset + spacing.xSmall + (isTabBarVisible ? tabBarHeight : 0);
  return { height, bottom, hiddenOffset: bottom + height + spacing.small };
}

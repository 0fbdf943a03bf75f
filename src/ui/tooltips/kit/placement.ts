export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the caret is drawn: an upward caret at (x, y), in a layer turned upside down when `flipped`. */
export interface CaretPlacement {
  x: number;
  y: number;
  width: number;
  height: number;
  flipped: boolean;
}

export interface ToolTipPlacement {
  /** The highlighted copy of the target. */
  target: Rect;
  bubble: { left: number; width: number; top?: number; bottom?: number };
  caret: CaretPlacement;
}

export interface PlacementInput {
  /** The target, in the host's own frame. */
  target: Rect;
  host: Size;
  bubbleWidth: number;
  caret?: Size;
  /** Moves the bubble and its caret down. */
  tipTopOffset?: number;
  /** Moves the highlighted copy down. */
  targetTopOffset?: number;
}

export const CARET_SIZE: Size = { width: 20, height: 10 };
// The outer triangle starts this far left of the caret position (the caret's own drawing rule).
const CARET_LEFT_OF_POSITION = 2;
// The caret's base runs into the bubble this far, over its border.
const CARET_OVERLAP = 2;
// Keeps the caret off the bubble's rounded corners.
const CORNER = 4;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Places the bubble below a target in the upper half of the host and above one in the lower half,
 * centred on the target as far as the host's width allows, with the caret pointing at the target.
 */
export function placeToolTip({ target, host, bubbleWidth, caret = CARET_SIZE, tipTopOffset = 0, targetTopOffset = 0 }: PlacementInput): ToolTipPlacement {
  const centreX = target.x + target.width / 2;
  const left = clamp(centreX - bubbleWidth / 2, 0, host.width - bubbleWidth);
  const outerLeft = clamp(centreX - caret.width / 2, left + CORNER, left + bubbleWidth - caret.width - CORNER);
  const x = outerLeft + CARET_LEFT_OF_POSITION;
  const below = target.y + target.height / 2 <= host.height / 2;
  const highlighted = { ...target, y: target.y + targetTopOffset };

  if (below) {
    const tipY = target.y + target.height + tipTopOffset;
    return {
      target: highlighted,
      bubble: { left, width: bubbleWidth, top: tipY + caret.height - CARET_OVERLAP },
      caret: { x, y: tipY, width: caret.width, height: caret.height, flipped: false },
    };
  }
  const tipY = target.y + tipTopOffset;
  return {
    target: highlighted,
    bubble: { left, width: bubbleWidth, bottom: host.height - (tipY - caret.height + CARET_OVERLAP) },
    // Drawn upward in a layer turned upside down, so its tip lands on tipY.
    caret: { x, y: host.height - tipY, width: caret.width, height: caret.height, flipped: true },
  };
}

import { isValidElement, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import { Circle, ClipPath, Defs, Ellipse, G, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { escapeHtml } from '#/model/helpers/html';
import { sharedStyle } from '#/ui/theme/sharedStyle';
import { VectorIcon, type IconSvgProps } from './vectorIcon';

export { line, type IconProps } from './vectorIcon';

const TAGS = new Map<unknown, string>([
  [Path, 'path'],
  [Rect, 'rect'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Line, 'line'],
  [Polygon, 'polygon'],
  [Polyline, 'polyline'],
  [G, 'g'],
  [Defs, 'defs'],
  [ClipPath, 'clipPath'],
]);

// react-native-svg's camel-case props that are hyphenated attributes in SVG.
const HYPHENATED = new Set(['strokeWidth', 'strokeLinecap', 'strokeLinejoin', 'strokeOpacity', 'strokeDasharray', 'strokeDashoffset', 'strokeMiterlimit', 'fillRule', 'fillOpacity', 'clipRule', 'clipPath']);

/** The drawing as SVG markup; undefined where it holds more than plain shapes (text, handlers, styles). */
function markupOf(children: ReactNode): string | undefined {
  let markup = '';
  // Walked as given: React's own child list would copy every element to key it.
  for (const child of Array.isArray(children) ? (children.flat(Infinity) as ReactNode[]) : [children]) {
    if (child === null || child === undefined || typeof child === 'boolean') continue;
    if (!isValidElement<Record<string, unknown>>(child)) return undefined;
    const tag = TAGS.get(child.type);
    if (tag === undefined) return undefined;
    let attributes = '';
    for (const [name, value] of Object.entries(child.props)) {
      if (name === 'children' || value === undefined) continue;
      if (typeof value !== 'string' && typeof value !== 'number') return undefined;
      const attribute = HYPHENATED.has(name) ? name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`) : name;
      attributes += ` ${attribute}="${escapeHtml(String(value))}"`;
    }
    const inner = markupOf(child.props.children as ReactNode);
    if (inner === undefined) return undefined;
    markup += `<${tag}${attributes}>${inner}</${tag}>`;
  }
  return markup;
}

// Each drawing's address, made once: a card's icons are drawn again for every card that scrolls
// in, and encoding each drawing again was much of what the icons allocated. Icons are a known few
// (in their colours); the bound only keeps a drawing of changing values from growing it for good.
const addresses = new Map<string, string>();
const MOST_ADDRESSES = 200;

function addressOf(svg: string): string {
  let address = addresses.get(svg);
  if (address === undefined) {
    if (addresses.size >= MOST_ADDRESSES) addresses.clear();
    address = `data:image/svg+xml,${encodeURIComponent(svg)}`;
    addresses.set(svg, address);
  }
  return address;
}

/**
 * The web build draws an icon of plain shapes as an image of its drawing: one element the browser
 * lays out as a box and paints from a cached picture, where an inline drawing is an element per
 * shape, each styled and laid out. A result card holds four icons, drawn anew for every card that
 * scrolls into view. A drawing with more than plain shapes stays inline.
 */
export function IconSvg(props: IconSvgProps) {
  const { viewBox, width, height, testID, style, fit = 'meet', accessibility, children } = props;
  const drawing = markupOf(children);
  if (drawing === undefined) return <VectorIcon {...props} />;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewBox[0]} ${viewBox[1]}" preserveAspectRatio="xMidYMid ${fit}">${drawing}</svg>`;
  return createElement('img', {
    src: addressOf(svg),
    // A drawing with no label is decoration; a labelled one is an image of that name.
    alt: accessibility?.accessibilityLabel ?? '',
    draggable: false,
    testID,
    // Never a target itself, as a drawing is part of what it sits on: a press or a long press goes
    // to that, not to an image the browser would offer to save.
    style: [sharedStyle({ width, height, pointerEvents: 'none' } as ViewStyle), style],
  });
}

// What a user sees wrong on a screen without any assistive technology: something drawn past the
// window's right edge, a container scrolled sideways, a one-line text cut without an ellipsis, a
// translation key shown instead of its text.
import type { Page } from 'playwright-core';

export interface LayoutFinding {
  kind: 'past the right edge' | 'scrolled sideways' | 'clipped text' | 'raw key';
  /** The element's test id (or tag) and a little of its text. */
  node: string;
}

// Plain script text: the test runner's compiler would name the page's inner functions with a helper the page lacks.
const FIND_LAYOUT_FAULTS = `(keyList) => {
    const keySet = new Set(keyList);
    const findings = [];
    const name = (element) => {
      const tagged = element.closest('[data-testid]');
      const id = tagged?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return text ? \`\${id} ("\${text}")\` : id;
    };
    const shown = (element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && !element.closest('[aria-hidden="true"], [inert]');
    const scrolls = (style) => style.overflowX === 'auto' || style.overflowX === 'scroll';
    // Content of a sideways scroller (a carousel, a pager, a row of chips) lies past the edge by design.
    // A map pans its ground and pins under the window's edges: that is no cut.
    const onMap = (element) => element.closest('[data-testid="x:id/map.surface"], [data-testid="x:id/page.listings.map"], [data-testid="x:id/map.geography"]') !== null;
    const inSidewaysScroller = (element) => {
      for (let node = element.parentElement; node; node = node.parentElement) if (scrolls(getComputedStyle(node))) return true;
      return false;
    };
    // An element whose own box is clipped by an ancestor that does not scroll: what is cut off.
    const clippingAncestor = (element) => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return { node, style };
      }
      return undefined;
    };
    const width = document.documentElement.clientWidth;
    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element) || onMap(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      // Scrolled sideways: a scroller that is not one (its x overflow hidden) whose content moved left.
      if (element.scrollLeft > 0 && !scrolls(style)) findings.push({ kind: 'scrolled sideways', node: \`\${name(element)} by \${element.scrollLeft}\` });
      // Straddling the edge: a part of it drawn, the rest cut by the window. Only what a user reads
      // or presses counts; a box around them may stand past the edge with nothing in that part.
      const ownText = [...element.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim());
      const content = ownText || /^(img|svg|input|textarea|iframe|canvas|button|a)$/i.test(element.tagName) || element.getAttribute('role') === 'button';
      if (content && box.left < width - 1 && box.right > width + 1 && box.bottom > 0 && box.top < window.innerHeight && !inSidewaysScroller(element)) {
        findings.push({ kind: 'past the right edge', node: \`\${name(element)} at x \${Math.round(box.left)}-\${Math.round(box.right)}\` });
      }
      if (!ownText) continue;
      const text = (element.textContent ?? '').trim();
      if (keySet.has(text)) findings.push({ kind: 'raw key', node: name(element) });
      const oneLine = style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre';
      if (oneLine && style.textOverflow !== 'ellipsis' && element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible') {
        findings.push({ kind: 'clipped text', node: \`\${name(element)}: \${element.scrollWidth} wide in \${element.clientWidth}\` });
        continue;
      }
      // A text cut by the box around it, which does not scroll to show the rest.
      const clip = clippingAncestor(element);
      if (clip && !scrolls(clip.style) && clip.style.overflowY !== 'auto' && clip.style.overflowY !== 'scroll' && style.textOverflow !== 'ellipsis') {
        const outer = clip.node.getBoundingClientRect();
        const cutX = box.left < outer.left - 1 ? box.right > outer.left + 1 : box.right > outer.right + 1 && box.left < outer.right - 1;
        const cutY = box.top < outer.top - 1 ? box.bottom > outer.top + 1 : box.bottom > outer.bottom + 1 && box.top < outer.bottom - 1;
        if (cutX || cutY) findings.push({ kind: 'clipped text', node: \`\${name(element)} cut by \${name(clip.node)}\` });
      }
    }
    if ((document.scrollingElement?.scrollLeft ?? 0) > 0) findings.push({ kind: 'scrolled sideways', node: 'the page' });
    return findings;
  }`;

/** The layout faults of what the page draws now; `keys` are the translation keys a text must not read as. */
export function layoutFindings(page: Page, keys: readonly string[]): Promise<LayoutFinding[]> {
  return page.evaluate(`(${FIND_LAYOUT_FAULTS})(${JSON.stringify(keys)})`) as Promise<LayoutFinding[]>;
}

// Plain script text, as above: resolves once two frames in a row draw every test-id'd element in
// the same place, so that a check does not read a screen still sliding or fading in.
const AT_REST = `new Promise((resolve) => {
  const signature = () => [...document.querySelectorAll('[data-testid]')].map((node) => {
    const box = node.getBoundingClientRect();
    return box.left + ',' + box.top + ',' + box.width + ',' + box.height + ',' + getComputedStyle(node).opacity;
  }).join(';');
  let last = signature();
  let frames = 0;
  const next = () => requestAnimationFrame(() => {
    const now = signature();
    frames += 1;
    if (now === last || frames > 120) resolve(frames);
    else { last = now; next(); }
  });
  requestAnimationFrame(next);
})`;

/** Resolves once the page has stopped moving: two frames alike (or some 2 s of frames at the most: a spinner never rests). */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(AT_REST);
}

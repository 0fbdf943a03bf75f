import axios from 'axios';
import { Parser } from 'htmlparser2';

/** What a linked page says about itself; any part may be missing. */
export interface LinkPreview {
  link: string;
  title?: string;
  description?: string;
  image?: { url: string };
}

export const LINK_PREVIEW_TIMEOUT_MS = 8000;

/** The page's og: title, description and image, else its <title> and meta description. */
export function readLinkPreview(html: string, link: string): LinkPreview {
  const meta: Record<string, string> = {};
  let title = '';
  let inTitle = false;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'title') inTitle = true;
        if (name !== 'meta') return;
        const key = (attributes.property ?? attributes.name ?? '').toLowerCase();
        if (key && attributes.content !== undefined && !(key in meta)) meta[key] = attributes.content.trim();
      },
      ontext(text) {
        if (inTitle) title += text;
      },
      onclosetag(name) {
        if (name === 'title') inTitle = false;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  const preview: LinkPreview = { link };
  const pageTitle = meta['og:title'] || title.trim();
  const description = meta['og:description'] || meta.description;
  if (pageTitle) preview.title = pageTitle;
  if (description) preview.description = description;
  const image = meta['og:image'] && absoluteUrl(meta['og:image'], link);
  if (image) preview.image = { url: image };
  return preview;
}

function absoluteUrl(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).href;
  } catch {
    return undefined;
  }
}

/**
 * Fetches a link's page and reads its preview. A non-2xx answer, a page that does not come within
 * the timeout, or an abort by the caller rejects. Axios, as the app's requests, so that it runs the
 * same in the web build, on devices and over the tests' local servers.
 */
export async function getLinkPreview(link: string, { signal, timeoutMs = LINK_PREVIEW_TIMEOUT_MS }: { signal?: AbortSignal; timeoutMs?: number } = {}): Promise<LinkPreview> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop);
  try {
    const response = await axios.get<string>(link, {
      signal: controller.signal,
      responseType: 'text',
      transformResponse: (body: string) => body,
      headers: { Accept: 'text/html' },
    });
    return readLinkPreview(String(response.data ?? ''), link);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

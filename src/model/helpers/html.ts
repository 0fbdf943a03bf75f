const TAG = /<[^>]+>/g;
const ENTITY = /&(amp|lt|gt|quot|#39);/g;
const ENTITY_CHARACTERS: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };

/**
 * Review authors and texts arrive as HTML: tags are dropped and the five common entities decoded,
 * in one pass so that "&amp;lt;" stays the text "&lt;".
 */
export function unescapeHtml(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(TAG, '').replace(ENTITY, (_whole, name: string) => ENTITY_CHARACTERS[name]);
}

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text written into markup, as a text or an attribute's value: the five characters that would end either, escaped. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => ESCAPES[character]);

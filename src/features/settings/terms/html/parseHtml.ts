import { Parser } from 'htmlparser2';

export interface HtmlElement {
  kind: 'element';
  /** Lower case. */
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  kind: 'text';
  /** Entities decoded, whitespace as written. */
  text: string;
}

export type HtmlNode = HtmlElement | HtmlTextNode;

/**
 * The nodes of an HTML fragment. The parser is forgiving: unclosed and stray tags are closed or
 * ignored as a browser would, and comments and processing instructions are left out.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attribs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: HtmlElement = { kind: 'element', name, attribs, children: [] };
        current().children.push(element);
        open.push(element);
      },
      ontext(text) {
        const siblings = current().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      // Called for every element that ends, implied and void ones included.
      onclosetag() {
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

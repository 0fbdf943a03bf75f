import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Color, FontFamilies, fontSizes, fontWeights, spacing } from '#/ui';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface HtmlTextProps {
  html: string;
  /** The widest the text may be drawn; narrower when its panel is (the tablet margins). */
  width: number;
  /** Called with the address of a pressed link. */
  onLinkPress: (href: string) => void;
}

// Never drawn: code, style sheets, embedded pages, and the head a browser does not show either.
const DROPPED = new Set(['script', 'style', 'iframe', 'head']);

// Elements that start a block of their own; every other element is drawn inline with its text.
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'body', 'div', 'dl', 'dd', 'dt', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'header', 'hr', 'html', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]);

interface Marks {
  bold: boolean;
  italic: boolean;
  href?: string;
  isLink: boolean;
}

interface Piece extends Marks {
  text: string;
}

const PLAIN: Marks = { bold: false, italic: false, isLink: false };

function collectPieces(node: HtmlNode, marks: Marks, out: Piece[]): void {
  if (node.kind === 'text') {
    out.push({ ...marks, text: node.text.replace(/\s+/g, ' ') });
    return;
  }
  if (DROPPED.has(node.name)) return;
  if (node.name === 'br') {
    out.push({ ...marks, text: '\n' });
    return;
  }
  let next = marks;
  if (node.name === 'a') next = { ...next, isLink: true, href: node.attribs.href };
  else if (node.name === 'strong' || node.name === 'b') next = { ...next, bold: true };
  else if (node.name === 'em' || node.name === 'i') next = { ...next, italic: true };
  node.children.forEach((child) => collectPieces(child, next, out));
}

const sameMarks = (a: Marks, b: Marks) => a.bold === b.bold && a.italic === b.italic && a.isLink === b.isLink && a.href === b.href;

/** Collapses blanks as a browser does: none at the start, the end, or after a blank or a break. */
function normalise(pieces: Piece[]): Piece[] {
  const out: Piece[] = [];
  let afterBlank = true;
  for (const piece of pieces) {
    let text = afterBlank ? piece.text.replace(/^ +/, '') : piece.text;
    text = text.replace(/ *\n */g, '\n');
    if (!text) continue;
    afterBlank = /[ \n]$/.test(text);
    const last = out[out.length - 1];
    if (last && sameMarks(last, piece)) last.text += text;
    else out.push({ ...piece, text });
  }
  const last = out[out.length - 1];
  if (last) last.text = last.text.replace(/ +$/, '');
  return out.filter((piece) => piece.text !== '');
}

interface Context {
  textStyle: TextStyle;
  /** The box of a run of text that stands outside any block (only at the top level). */
  looseRunBox?: ViewStyle;
  onLinkPress: (href: string) => void;
}

function renderRun(run: HtmlNode[], context: Context, key: string): ReactNode {
  const collected: Piece[] = [];
  run.forEach((node) => collectPieces(node, PLAIN, collected));
  const pieces = normalise(collected);
  if (pieces.length === 0) return null;
  const text = (
    <Text key={key} style={context.textStyle}>
      {pieces.map((piece, index) => {
        const { href } = piece;
        return (
          <Text
            key={index}
            style={[piece.bold && styles.strong, piece.italic && styles.em, piece.isLink && styles.a]}
            onPress={href !== undefined ? () => context.onLinkPress(href) : undefined}
            accessibilityRole={piece.isLink ? 'link' : undefined}
          >
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
  return context.looseRunBox ? (
    <View key={key} style={context.looseRunBox}>
      {text}
    </View>
  ) : (
    text
  );
}

function renderBlock(element: HtmlElement, context: Context, key: string): ReactNode {
  const inner = (box: ViewStyle | undefined, textStyle: TextStyle) => (
    <View key={key} style={box}>
      {renderNodes(element.children, { textStyle, onLinkPress: context.onLinkPress }, key)}
    </View>
  );
  switch (element.name) {
    case 'h2':
      return inner(styles.h2Box, styles.h2Text);
    case 'p':
      return inner(styles.paragraphBox, styles.paragraphText);
    case 'ul':
      return inner(styles.paragraphBox, styles.paragraphText);
    case 'li':
      return (
        <View key={key} style={styles.listItem}>
          <Text style={context.textStyle}>{'\u2022 '}</Text>
          <View style={styles.listItemBody}>{renderNodes(element.children, { ...context, looseRunBox: undefined }, key)}</View>
        </View>
      );
    default:
      // A plain container: loose text inside it is still laid out like a paragraph at the top.
      return (
        <View key={key}>
          {renderNodes(element.children, context, key)}
        </View>
      );
  }
}

function renderNodes(nodes: HtmlNode[], context: Context, prefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0) out.push(renderRun(run, context, `${prefix}.${out.length}`));
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && DROPPED.has(node.name)) continue;
    if (node.kind === 'element' && BLOCKS.has(node.name)) {
      flush();
      out.push(renderBlock(node, context, `${prefix}.${out.length}`));
    } else run.push(node);
  }
  flush();
  return out;
}

/** Draws the service's HTML with native text: no web view, and nothing in it runs. */
export function HtmlText({ html, width, onLinkPress }: HtmlTextProps) {
  const nodes = parseHtml(html);
  return (
    <View style={{ width: '100%', maxWidth: width }}>
      {renderNodes(nodes, { textStyle: styles.paragraphText, looseRunBox: styles.paragraphBox, onLinkPress }, 'html')}
    </View>
  );
}

const regular = { fontFamily: FontFamilies.Regular, fontWeight: fontWeights.Regular } as const;
const semiBold = { fontFamily: FontFamilies.SemiBold, fontWeight: fontWeights.SemiBold } as const;

export const htmlStyles = StyleSheet.create({
  h2Box: { marginTop: spacing.medium, marginHorizontal: spacing.medium },
  h2Text: { ...semiBold, ...fontSizes.Medium, color: Color.Black },
  paragraphBox: { marginTop: spacing.small, marginHorizontal: spacing.medium },
  paragraphText: { ...regular, ...fontSizes.Small, color: Color.Black },
  a: { ...regular, ...fontSizes.Small, color: Color.BlueDark, textDecorationLine: 'underline' },
  strong: semiBold,
  em: { fontFamily: FontFamilies.Italic, fontWeight: fontWeights.Regular, fontStyle: 'italic' },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
});

const styles = htmlStyles;

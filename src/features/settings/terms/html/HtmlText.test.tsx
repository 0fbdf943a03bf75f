/*
 * Draws short pieces of HTML through HtmlText and checks the native tree that results. Styles are
 * spread over nested Text and View nodes, so the helpers climb from a found text to the root, keep
 * the host nodes and work out which style or box applies. The first group compares these with
 * expected numbers; the second checks which text survives, how blanks collapse and what is
 * dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Color, FontFamilies } from '#/ui';
import { HtmlText } from './HtmlText';

/**
 * Shared by all tests, so it is reset before each one; otherwise the exact call list checked for
 * the link could hold earlier presses.
 */
const onLinkPress = jest.fn();
beforeEach(() => onLinkPress.mockReset());

const draw = (html: string) => render(<HtmlText html={html} width={390} onLinkPress={onLinkPress} />);

/**
 * Host nodes have a string as their type, component wrappers do not; matching the name thus avoids
 * counting a Text or View twice.
 */
const isHost = (name: string) => (node: ReactTestInstance) => (node.type as unknown) === name;

const hostAncestors = (node: ReactTestInstance): ReactTestInstance[] => {
  const chain: ReactTestInstance[] = [];
  // Adds each ancestor at the front, so the list runs from the root down to the node itself.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (typeof at.type === 'string') chain.unshift(at);
  return chain;
};

/** The text style in force on a piece of text: its Texts' styles, outer first. */
function textStyleOf(text: string): TextStyle {
  const chain = hostAncestors(screen.getByText(text)).filter(isHost('Text'));
  // Later styles win, as an inner Text overrides what it inherits: a link's colour replaces the
  // paragraph's, while anything it leaves unset stays.
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style) ?? {}));
}

/** The style of the box the text's block is laid out in. */
function boxOf(text: string): ViewStyle {
  const views = hostAncestors(screen.getByText(text)).filter(isHost('View'));
  // The last View in a list that starts at the root is the nearest one around the text.
  return StyleSheet.flatten(views.at(-1)?.props.style) ?? {};
}

/**
 * Written as plain numbers, not taken from the theme's spacing and font sizes, so a change there
 * shows up here.
 */
const paragraphText = { fontFamily: FontFamilies.Regular, fontSize: 16, lineHeight: 22, color: Color.Black };
const paragraphBox = { marginTop: 16, marginHorizontal: 32 };

describe('HtmlText styles', () => {
  test.each([
    ['h2', '<h2>Heading</h2>', 'Heading', { fontFamily: FontFamilies.SemiBold, fontSize: 18, lineHeight: 23, color: Color.Black }, { marginTop: 32, marginHorizontal: 32 }],
    ['p', '<p>Paragraph</p>', 'Paragraph', paragraphText, paragraphBox],
    ['text outside any block, like a paragraph', 'Loose text', 'Loose text', paragraphText, paragraphBox],
  ])('%s', (_name, html, text, style, box) => {
    draw(html);
    expect(textStyleOf(text)).toMatchObject(style);
    expect(boxOf(text)).toMatchObject(box);
  });

  test('ul: its items in the paragraph style, each drawn plainly with a bullet, inside the list margins', () => {
    draw('<ul><li>First</li><li>Second</li></ul>');
    expect(textStyleOf('Second')).toMatchObject(paragraphText);
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    // Index 0 is the outer box that limits the width, index 1 the list; the item's row and body
    // come after it.
    const list = hostAncestors(screen.getByText('First')).filter(isHost('View'))[1];
    expect(StyleSheet.flatten(list.props.style)).toMatchObject(paragraphBox);
  });

  test('a: Small and Regular, pressing it hands its address over; the page does not navigate itself', () => {
    draw('<p>Read our <a href="https://privacy.example/en">privacy policy</a> now.</p>');
    expect(textStyleOf('privacy policy')).toMatchObject({ fontFamily: FontFamilies.Regular, fontSize: 16, lineHeight: 22, textDecorationLine: 'underline' });
    fireEvent.press(screen.getByText('privacy policy'));
    expect(onLinkPress.mock.calls).toEqual([['https://privacy.example/en']]);
  });
});

describe('HtmlText content', () => {
  test('strong, em and br are drawn plainly inside the paragraph; blanks collapse and entities decode', () => {
    draw('<p>  Tom &amp;\n  <strong>Jerry</strong> <em>again</em><br>next   line </p>');
    // The match is only the bold piece; the first Text from the root is the one holding the whole
    // paragraph.
    const paragraph = hostAncestors(screen.getByText('Jerry')).filter(isHost('Text'))[0];
    // The normalizer hands the text back unchanged, because the default one would collapse the
    // line break under test. The source's newline and spaces after the ampersand become one blank,
    // the blank at the end goes, and only br yields a break.
    expect(paragraph).toHaveTextContent('Tom & Jerry again\nnext line', { normalizer: (text) => text });
    expect(textStyleOf('Jerry')).toMatchObject({ fontFamily: FontFamilies.SemiBold });
    expect(textStyleOf('again')).toMatchObject({ fontStyle: 'italic' });
  });

  test('script, style and iframe are dropped with all they hold', () => {
    // Covers dropped elements between blocks and also one inside a paragraph, whose remaining text
    // must still be drawn.
    draw('<p>Kept</p><script>alert("x")</script><style>p { color: red }</style><iframe src="https://x.example"><p>fallback</p></iframe><p><script>inline()</script>Also kept</p>');
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByText('Also kept')).toBeTruthy();
    for (const gone of [/alert/, /color: red/, /fallback/, /inline/]) expect(screen.queryByText(gone)).toBeNull();
  });

  test('an empty text draws nothing', () => {
    draw('');
    // The pattern matches any text of at least one character; the outer box itself may still be
    // there.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

/*
 * Checks the web variant of IconSvg, imported by its explicit .web path, by reading the element it
 * produces. A drawing made of plain shapes should become an img whose src is a data address
 * holding the SVG markup; the helpers find that element by data-testid and decode the address back
 * to text. The remaining cases cover what goes into the markup, the accessible name, and the
 * drawings that must not become an image.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Rect, Text } from 'react-native-svg';
import { IconSvg, line } from './IconSvg.web';

// The element drawn, as the browser gets it (its test id as the DOM's data-testid).
const drawn = (testID: string) => screen.UNSAFE_getByProps({ 'data-testid': testID });
// The markup the image's address carries.
const drawingOf = (testID: string): string => decodeURIComponent(String(drawn(testID).props.src).replace('data:image/svg+xml,', ''));

describe('IconSvg (web)', () => {
  test('a drawing of plain shapes is one image of that drawing, at the requested size', () => {
    render(
      <IconSvg viewBox={[16, 12]} width={16} height={12} testID="x:id/icon.bedroom">
        <Path d="M1 1 V11" {...line('#737373', 1.4)} />
        <Rect x={3} y={3} width={4} height={3} rx={1} fill="#737373" />
      </IconSvg>,
    );
    // The lookup throws unless exactly one element matches, so it also proves that a single image
    // was drawn.
    const image = drawn('x:id/icon.bedroom');
    expect(image.type).toBe('img');
    // Without a label the alt text is empty, which marks the image as decorative for screen
    // readers.
    expect(image.props).toMatchObject({ alt: '', draggable: false });
    expect(image.props.style).toMatchObject({ width: '16px', height: '12px', pointerEvents: 'none' });
    // Compares the whole string, so the order of attributes, the hyphenated names such as
    // stroke-width and the explicit closing tags are all pinned.
    expect(drawingOf('x:id/icon.bedroom')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 12" preserveAspectRatio="xMidYMid meet">' +
        '<path d="M1 1 V11" stroke="#737373" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" fill="none"></path>' +
        '<rect x="3" y="3" width="4" height="3" rx="1" fill="#737373"></rect></svg>',
    );
  });

  // Icons draw some shapes on a condition and some from a list.
  test('shapes left out by a condition are not drawn, and listed ones are, in their order', () => {
    // Makes the first child evaluate to false, which React skips just as it skips null.
    const isFilled = false;
    render(
      <IconSvg viewBox={[8, 8]} width={8} height={8} testID="x:id/icon.mixed">
        {isFilled && <Rect width={8} height={8} />}
        {null}
        {[1, 2].map((r) => (
          <Circle key={r} cx={4} cy={4} r={r} />
        ))}
      </IconSvg>,
    );
    expect(drawn('x:id/icon.mixed').type).toBe('img');
    // The match begins at the bracket that closes the svg tag and runs to its end tag, so a stray
    // shape or the word "false" between them would fail it. The React keys must not show up as
    // attributes either.
    expect(drawingOf('x:id/icon.mixed')).toContain('><circle cx="4" cy="4" r="1"></circle><circle cx="4" cy="4" r="2"></circle></svg>');
  });

  // A value is an attribute of the markup, never more of it.
  test('a value that would close its attribute stays inside it', () => {
    render(
      <IconSvg viewBox={[4, 4]} width={4} height={4} testID="x:id/icon.odd">
        <Circle cx={2} cy={2} r={1} fill={'red" onload="alert(1)'} />
      </IconSvg>,
    );
    // Both quotes come out as entities, so the fill remains one value. Left raw, the first would
    // end the attribute after "red" and onload would become an attribute of its own.
    expect(drawingOf('x:id/icon.odd')).toContain('<circle cx="2" cy="2" r="1" fill="red&quot; onload=&quot;alert(1)"></circle>');
  });

  test('a labelled icon is an image of that name', () => {
    render(
      <IconSvg viewBox={[16, 16]} width={12} height={12} testID="x:id/icon.favourite.outline" accessibility={{ accessibilityLabel: 'Favourite' }}>
        <Path d="M8 14 L2 8 Z" />
      </IconSvg>,
    );
    // The label becomes the alt text, which is how an img gets its accessible name.
    expect(drawn('x:id/icon.favourite.outline').props.alt).toBe('Favourite');
  });

  // Text would lose the app's fonts inside an image, and a handler its events.
  test.each([
    ['text', <Text key="t" x={1} y={8}>A</Text>],
    ['a handler', <Path key="p" d="M1 1 H3" onPress={() => undefined} />],
  ])('a drawing with %s stays inline', (_, shape) => {
    render(
      <IconSvg viewBox={[8, 8]} width={8} height={8} testID="x:id/icon.inline">
        {shape}
      </IconSvg>,
    );
    // Looks the element up by testID, not by the data-testid the image cases use.
    expect(screen.getByTestId('x:id/icon.inline').type).not.toBe('img');
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fontStyles, FontStyleType } from '#/ui/theme/typography';
import { FittedLine } from './FittedLine';
import * as texts from './textComponents';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text components', () => {
  test('there is one component per text style, each drawing in its own style', () => {
    const names = Object.values(FontStyleType);
    expect(names).toHaveLength(27);
    for (const name of names) {
      const Text = texts[name];
      const { unmount } = render(<Text testID="x:id/t">a</Text>);
      expect(flat('x:id/t')).toEqual(fontStyles[name]);
      unmount();
    }
  });

  test('the caller style wins and other props pass through', () => {
    render(
      <texts.SmallBold testID="x:id/t" numberOfLines={2} style={{ color: 'red', fontSize: 30 }}>
        a
      </texts.SmallBold>,
    );
    expect(flat('x:id/t')).toMatchObject({ color: 'red', fontSize: 30, fontFamily: 'SourceSansPro-SemiBold', lineHeight: 22 });
    expect(screen.getByTestId('x:id/t').props.numberOfLines).toBe(2);
  });

  test.each([texts.TinyHeading, texts.ExtraTinyHeading])('%p shows its text in capitals', (Heading) => {
    render(<Heading testID="x:id/t">lower</Heading>);
    expect(flat('x:id/t').textTransform).toBe('uppercase');
  });

  test('BodyText is Small with vertical margins that the caller can take away', () => {
    render(
      <>
        <texts.BodyText testID="x:id/a">a</texts.BodyText>
        <texts.BodyText testID="x:id/b" style={{ marginTop: 0, marginBottom: 0 }}>
          b
        </texts.BodyText>
      </>,
    );
    expect(flat('x:id/a')).toMatchObject({ ...fontStyles.Small, marginVertical: 8 });
    const b = flat('x:id/b');
    // A specific side overrides the shared vertical margin, as it does on the device.
    expect([b.marginTop, b.marginBottom]).toEqual([0, 0]);
  });
});

test('a fitted line is one line in its style that the device shrinks to fit, down to half its size unless told', () => {
  render(
    <>
      <FittedLine testID="x:id/a" textStyle={FontStyleType.TinyBold} numberOfLines={3}>
        Favourites
      </FittedLine>
      <FittedLine testID="x:id/b" textStyle={FontStyleType.TinyBold} minimumScale={0.8}>
        Enregistrées
      </FittedLine>
    </>,
  );
  expect(flat('x:id/a')).toEqual(fontStyles[FontStyleType.TinyBold]);
  expect(screen.getByTestId('x:id/a').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 });
  expect(screen.getByTestId('x:id/b').props.minimumFontScale).toBe(0.8);
});

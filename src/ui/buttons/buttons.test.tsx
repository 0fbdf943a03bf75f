import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';
import { renderWithProviders } from '#/ui/testing/renderWithProviders';
import { BrandedButton } from './BrandedButton';
import { ButtonSize } from './buttonSize';
import { DeleteButton, GhostButton } from './GhostButton';
import { InvertedButton } from './InvertedButton';
import { PrimaryButton } from './PrimaryButton';
import { RoundedGhostButtonIcon } from './RoundedGhostButtonIcon';

const en = { 'common.save': 'Save', 'common.welcome': 'Welcome ${name}' };

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
};

const touchAreaStyle = (testID: string) => StyleSheet.flatten(hostParent(screen.getByTestId(testID)).props.style);

// The element whose opacity shows the disabled state: the box for most kinds, the touch area for ghost ones.
const opacityOf = (testID: string): number => flat(testID).opacity ?? touchAreaStyle(testID).opacity;

describe('labelled buttons', () => {
  const kinds = [
    { name: 'PrimaryButton', Button: PrimaryButton, opacity: 0.6 },
    { name: 'BrandedButton', Button: BrandedButton, opacity: 0.4 },
    { name: 'GhostButton', Button: GhostButton, opacity: 0.4 },
    { name: 'DeleteButton', Button: DeleteButton, opacity: 0.4 },
    { name: 'InvertedButton', Button: InvertedButton, opacity: 0.2 },
  ];

  test.each(kinds)('$name calls onPress when enabled and is fully opaque', ({ Button }) => {
    const onPress = jest.fn();
    renderWithProviders(<Button size={ButtonSize.Small} labelId="common.save" onPress={onPress} testID="x:id/btn" />, { en });
    fireEvent.press(screen.getByTestId('x:id/btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opacityOf('x:id/btn')).toBe(1);
  });

  test.each(kinds)('a disabled $name is drawn at opacity $opacity and never calls onPress', ({ Button, opacity }) => {
    const onPress = jest.fn();
    renderWithProviders(<Button size={ButtonSize.Small} labelId="common.save" onPress={onPress} disabled testID="x:id/btn" />, { en });
    fireEvent.press(screen.getByTestId('x:id/btn'));
    fireEvent.press(screen.getByTestId('x:id/btn.text'));
    expect(onPress).not.toHaveBeenCalled();
    expect(opacityOf('x:id/btn')).toBe(opacity);
  });

  test.each(kinds)('$name drops a second press while the first one\'s work runs, and takes the next once it has ended', async ({ Button }) => {
    let finish = () => undefined as void;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<Button size={ButtonSize.Small} labelId="common.save" onPress={onPress} testID="x:id/btn" />, { en });
    fireEvent.press(screen.getByTestId('x:id/btn'));
    fireEvent.press(screen.getByTestId('x:id/btn'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('x:id/btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('x:id/btn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a handler without a promise takes each press once drawn; one that throws frees the button', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton size={ButtonSize.Small} labelId="common.save" onPress={onPress} testID="x:id/btn" />, { en });
    fireEvent.press(screen.getByTestId('x:id/btn'));
    onPress.mockImplementationOnce(() => {
      throw new Error('no');
    });
    expect(() => fireEvent.press(screen.getByTestId('x:id/btn'))).toThrow('no');
    fireEvent.press(screen.getByTestId('x:id/btn'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test.each(kinds)('$name labels carry the ".text" and icons the ".btn_icon" test id', ({ Button }) => {
    renderWithProviders(<Button size={ButtonSize.Medium} labelId="common.save" icon={<View />} testID="x:id/btn" />, { en });
    expect(screen.getByTestId('x:id/btn.text')).toHaveTextContent('Save');
    expect(screen.getByTestId('x:id/btn.btn_icon')).toBeTruthy();
  });

  test('the translated key wins over customText; customText shows without a key', () => {
    renderWithProviders(
      <>
        <PrimaryButton size={ButtonSize.Small} labelId="common.save" customText="Literal" testID="x:id/a" />
        <PrimaryButton size={ButtonSize.Small} customText="Literal" testID="x:id/b" />
      </>,
      { en },
    );
    expect(screen.getByTestId('x:id/a.text')).toHaveTextContent('Save');
    expect(screen.getByTestId('x:id/b.text')).toHaveTextContent('Literal');
  });

  test('BrandedButton fills the placeholders of its label from data', () => {
    renderWithProviders(<BrandedButton size={ButtonSize.Small} labelId="common.welcome" data={{ name: 'Ada' }} testID="x:id/b" />, { en });
    expect(screen.getByTestId('x:id/b.text')).toHaveTextContent('Welcome Ada');
  });

  test('the label is SemiBold in the size text, in the kind colour unless textColor is given', () => {
    renderWithProviders(
      <>
        <GhostButton size={ButtonSize.ExtraTiny} customText="g" testID="x:id/g" />
        <PrimaryButton size={ButtonSize.Medium} customText="p" textColor="#123456" testID="x:id/p" />
      </>,
    );
    expect(flat('x:id/g.text')).toMatchObject({ fontFamily: 'SourceSansPro-SemiBold', fontWeight: '600', fontSize: 10, color: '#1C7E97' });
    expect(flat('x:id/p.text')).toMatchObject({ fontSize: 18, lineHeight: 23, color: '#123456' });
  });
});

describe('ghost buttons keep their own look', () => {
  test('a caller background or padding does not change the white shadowed box or the Small padding', () => {
    renderWithProviders(<GhostButton size={ButtonSize.Small} customText="x" style={{ backgroundColor: 'red', padding: 0, marginTop: 12 }} testID="x:id/g" />);
    expect(touchAreaStyle('x:id/g')).toMatchObject({ backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 4, borderRadius: 16, marginTop: 12 });
  });

  test.each([
    ['row', { paddingLeft: 16, paddingRight: 0 }, 'after'],
    ['row-reverse', { paddingRight: 8, paddingLeft: 0 }, 'before'],
  ] as const)('with flexDirection %s the icon holder is padded %o (icon %s the label)', (direction, padding, _where) => {
    renderWithProviders(<GhostButton size={ButtonSize.Small} customText="x" icon={<View />} flexDirection={direction} testID="x:id/g" />);
    expect(flat('x:id/g')).toMatchObject({ flexDirection: direction });
    expect(flat('x:id/g.btn_icon')).toMatchObject(padding);
  });

  test('an inverted button lets the caller style override its size style', () => {
    renderWithProviders(<InvertedButton size={ButtonSize.Small} customText="x" style={{ paddingHorizontal: 0, backgroundColor: 'transparent' }} testID="x:id/i" />);
    expect(flat('x:id/i')).toMatchObject({ paddingHorizontal: 0, backgroundColor: 'transparent', paddingVertical: 4 });
  });
});

describe('RoundedGhostButtonIcon', () => {
  test.each([
    [{ borderRadius: 16 }, 32],
    [undefined, 20],
  ])('with caller style %o it is %i across', (style, side) => {
    renderWithProviders(<RoundedGhostButtonIcon icon={<View />} style={style} testID="x:id/r" />);
    expect(flat('x:id/r')).toMatchObject({ width: side, height: side });
    expect(screen.getByTestId('x:id/r.btn_icon')).toBeTruthy();
  });

  test('disabled: no press and no dimming', () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundedGhostButtonIcon icon={<View />} onPress={onPress} disabled style={{ borderRadius: 10 }} testID="x:id/r" />);
    fireEvent.press(screen.getByTestId('x:id/r'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('x:id/r').opacity).toBeUndefined();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { useRememberedWidth } from './useRememberedWidth';

function Block({ kind, id }: { kind: string; id: string }) {
  const { width, onLayout } = useRememberedWidth(kind);
  return (
    <View testID={id} onLayout={onLayout}>
      <Text testID={`${id}.width`}>{width}</Text>
    </View>
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
const widthOf = (id: string) => Number(screen.getByTestId(`${id}.width`).props.children);
const measure = (id: string, width: number) => act(() => fireEvent(screen.getByTestId(id), 'layout', layout(width)));

describe('a remembered width', () => {
  test('the blocks drawn before any had measured take the first measure; a block that measured keeps its own', () => {
    render(
      <>
        <Block kind="first" id="a" />
        <Block kind="first" id="b" />
        <Block kind="other" id="c" />
      </>,
    );
    expect(widthOf('b')).toBe(0);
    measure('a', 390);
    expect([widthOf('a'), widthOf('b'), widthOf('c')]).toEqual([390, 390, 0]);
    measure('b', 380);
    expect([widthOf('a'), widthOf('b')]).toEqual([390, 380]);
  });

  test('a hidden block measuring 0 leaves the others waiting for a real width, and a new block starts from the last', () => {
    const view = render(
      <>
        <Block kind="hidden first" id="a" />
        <Block kind="hidden first" id="b" />
      </>,
    );
    measure('a', 0);
    measure('a', 300);
    expect(widthOf('b')).toBe(300);
    view.rerender(
      <>
        <Block kind="hidden first" id="a" />
        <Block kind="hidden first" id="b" />
        <Block kind="hidden first" id="d" />
      </>,
    );
    expect(widthOf('d')).toBe(300);
  });
});

import { fireEvent, render } from '@testing-library/react-native';
import { CachedImage } from './index.web';

describe('CachedImage (web)', () => {
  // A gallery waits for this to hide its spinner: a photo that fails must end the wait too.
  it.each(['load', 'error'])('tells the end of loading on %s', (event) => {
    const onLoadEnd = jest.fn();
    const { root } = render(<CachedImage uri="https://photos.example/1.jpg" onLoadEnd={onLoadEnd} />);
    fireEvent(root, event);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('fits a %s photo as the browser\'s %s, at the size it is given', (resizeMode, objectFit) => {
    const { root } = render(<CachedImage uri="https://photos.example/1.jpg" resizeMode={resizeMode} style={[{ width: 390 }, { height: 240 }]} />);
    expect(root.props.style).toMatchObject({ objectFit, width: 390, height: 240, flexShrink: 0 });
  });

  // The browser sizes a placed image by its own pixels, not by the edges it is placed at.
  it('fills the parent it is laid over', () => {
    const { root } = render(<CachedImage uri="https://photos.example/1.jpg" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />);
    expect(root.props.style).toMatchObject({ width: '100%', height: '100%' });
  });
});

import { sharedStyle } from './sharedStyle';

describe('sharedStyle', () => {
  test('equal values give the one registered style, with those values', () => {
    const first = sharedStyle({ width: 16, height: 12, pointerEvents: 'none' });
    expect(sharedStyle({ width: 16, height: 12, pointerEvents: 'none' })).toBe(first);
    expect(first).toEqual({ width: 16, height: 12, pointerEvents: 'none' });
  });

  test.each([
    [{ width: 1 }, { height: 1 }],
    [{ color: '#fff' }, { backgroundColor: '#fff' }],
    [{ transform: [{ scale: 1 }] }, { transform: [{ scaleX: 1 }] }],
    [{ width: '100%' as const }, { width: 100 }],
  ])('%j and %j stay apart', (one, other) => {
    expect(sharedStyle(one)).not.toBe(sharedStyle(other));
    expect(sharedStyle(other)).toEqual(other);
  });
});

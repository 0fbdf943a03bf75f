import type { MapStyleRule } from '#/platform/mapView/types';
import { coastRuns, worldGeography } from './geography';
import { paletteFor } from './layers';
import { closeRoundPole, pathData, worldPath } from './paths';

describe('the bundled geography', () => {
  const { land, coasts, borders } = worldGeography() ?? { land: [], coasts: [], borders: [] };

  it('holds land, coasts and borders, every path without a jump across the date line', () => {
    expect(land.length).toBeGreaterThan(100);
    expect(coasts.length).toBeGreaterThanOrEqual(land.length);
    expect(borders.length).toBeGreaterThan(100);
    const alongPole = (ys: readonly number[], i: number) => ys[i] === ys[i - 1] && (ys[i] === 0 || ys[i] === 1);
    const jumps = [...land, ...coasts, ...borders].filter((path) =>
      path.xs.some((x, i) => i > 0 && Math.abs(x - path.xs[i - 1]) > 0.5 && !alongPole(path.ys, i)),
    );
    expect(jumps).toEqual([]);
  });

  it('closes the ring that goes round the globe along the pole', () => {
    const polar = land.filter((ring) => ring.maxX - ring.minX > 0.99);
    expect(polar).toHaveLength(1);
    expect(polar[0].ys.slice(-2)).toEqual([1, 1]);
  });
});

describe('paths', () => {
  it('leaves the edges cut along the date line out of the coasts', () => {
    const ring = [[170, 60], [180, 60], [180, 65], [175, 66], [170, 60]];
    expect(coastRuns(ring)).toEqual([[[170, 60], [180, 60]], [[180, 65], [175, 66], [170, 60]]]);
  });

  it('draws a ring once for each copy of the world in view and leaves out what is off screen', () => {
    const square = closeRoundPole(worldPath([[-10, 10], [10, 10], [10, -10], [-10, -10]]));
    const wide = { width: 1024, height: 256 };
    const copies = (pathData([square], { center: { latitude: 0, longitude: 0 }, zoom: 0 }, wide, true).match(/M/g) ?? []).length;
    expect(copies).toBe(5);
    const away = pathData([square], { center: { latitude: 60, longitude: 100 }, zoom: 8 }, { width: 400, height: 400 }, true);
    expect(away).toBe('');
  });
});

describe('paletteFor', () => {
  const dark: MapStyleRule[] = [
    { elementType: 'geometry', stylers: [{ color: '#1d2c4d' }] },
    { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
    { featureType: 'administrative.country', elementType: 'geometry.stroke', stylers: [{ color: '#4b6878' }] },
    { featureType: 'landscape.natural', elementType: 'geometry', stylers: [{ color: '#023e58' }] },
    { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0e1626' }] },
  ];
  const light: MapStyleRule[] = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];

  it.each([
    ['the colours a style sets', 'standard', 'dark', dark, { water: '#0e1626', land: '#023e58', border: '#4b6878' }],
    ['the light backdrop for rules without colours', 'standard', 'light', light, { water: '#B3D9F9', land: '#F2F1F0' }],
    ['the satellite backdrop for the hybrid map', 'hybrid', 'dark', light, { water: '#0B1F2E', land: '#3A4A2E' }],
  ] as const)('takes %s', (_case, mapType, theme, rules, expected) => {
    expect(paletteFor(mapType, theme, rules)).toMatchObject(expected);
  });
});

describe('an atlas read as data (the web build)', () => {
  it('draws water alone until it arrives, logs a failed read once and reads again on the next call', async () => {
    const atlas = jest.requireActual('world-atlas/countries-110m.json');
    const readAtlas = jest.fn().mockRejectedValueOnce(new Error('HTTP 404 for /data/countries-110m.json')).mockResolvedValue(atlas);
    jest.resetModules();
    jest.doMock('./atlas', () => ({ readAtlas }));
    const { logger } = await import('#/telemetry/logger');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { worldGeography } = await import('./geography');

    expect(worldGeography()).toBeUndefined();
    await Promise.resolve();
    expect(error.mock.calls).toEqual([['Could not read the world atlas', expect.any(Error)]]);
    expect(worldGeography()).toBeUndefined();
    await Promise.resolve();
    expect(worldGeography()?.land.length).toBeGreaterThan(100);
    expect(readAtlas).toHaveBeenCalledTimes(2);
    jest.dontMock('./atlas');
  });
});

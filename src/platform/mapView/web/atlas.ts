import countries from 'world-atlas/countries-110m.json';

// The tests (and native builds, which draw no web map) read the atlas bundled, at once.
export const readAtlas = (): unknown => countries;

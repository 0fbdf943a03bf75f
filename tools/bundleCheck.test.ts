/**
 * Runs the bundle checks on short texts made here, so no build is needed. `embedded` wraps a
 * config the way the bundler does, which sends it through the escaped pattern of `bundledValues`;
 * a plain JSON text covers the other pattern. The effect cases are drawn from the real
 * `EFFECT_MARKERS`, so a marker added there is tested here without a new case.
 */
const { EFFECT_MARKERS, bundledValues, baseUrlFaults, effectFaults } = require('./bundleCheck.cjs');

// The app's config as the bundler embeds it: JSON inside a string literal.
const embedded = (config: object) => `var m=${JSON.stringify(JSON.stringify({ extra: { buildConfig: config } }))};`;
/**
 * The values `buildEnv` falls back to. An empty URL still has to be found in the text, since an
 * absent key counts as a fault.
 */
const asked = { BASE_PELM_API_ANDROID: '', BASE_PELM_API_IOS: '' };

describe('the settings a bundle carries', () => {
  test.each([
    ['escaped, empty', embedded({ BASE_PELM_API_ANDROID: '' }), ['']],
    ['escaped, a URL', embedded({ BASE_PELM_API_ANDROID: 'http://127.0.0.1:30850' }), ['http://127.0.0.1:30850']],
    ['plain JSON', '{"BASE_PELM_API_ANDROID":"https://api.example/v1"}', ['https://api.example/v1']],
    ['a backslash kept', embedded({ BASE_PELM_API_ANDROID: 'a\\b' }), ['a\\b']],
    ['a code reference is no value', "read('BASE_PELM_API_ANDROID')", []],
  ])('%s', (_name, text, values) => {
    expect(bundledValues(text, 'BASE_PELM_API_ANDROID')).toEqual(values);
  });

  test('a build whose bundle holds what it was asked for has no fault', () => {
    expect(baseUrlFaults(embedded(asked), asked)).toEqual([]);
  });

  test.each([
    ['another build’s URL', embedded({ ...asked, BASE_PELM_API_ANDROID: 'http://127.0.0.1:30850' }), /BASE_PELM_API_ANDROID is "http:\/\/127\.0\.0\.1:30850", not ""/],
    ['two values in two scripts', `${embedded(asked)}\n${embedded({ ...asked, BASE_PELM_API_IOS: 'http://x' })}`, /BASE_PELM_API_IOS is "", "http:\/\/x"/],
    ['no config at all', 'var m=1;', /BASE_PELM_API_ANDROID is missing/],
  ])('%s is a fault', (_name, text, fault) => {
    expect(baseUrlFaults(text, asked).join('; ')).toMatch(fault);
  });
});

describe('the effects a bundle holds', () => {
  const markers: { effect: string; marker: string; platforms: string[] }[] = EFFECT_MARKERS;
  // JSON.stringify leaves single quotes as they are, so these markers stay findable; one holding a
  // double quote or a backslash would be escaped and missed.
  const holding = (left: typeof markers) => left.map(({ marker }) => `f(${JSON.stringify(marker)});`).join('\n');

  test('a bundle with every marker has no fault', () => {
    expect(effectFaults(holding(markers), 'web')).toEqual([]);
  });

  test.each(markers.map((entry) => [entry.effect, entry] as const))('without %s, the web bundle is at fault', (_effect, missing) => {
    // Exactly one fault: dropping a marker must not hide another. This needs each entry to list
    // `web` among its platforms.
    expect(effectFaults(holding(markers.filter((entry) => entry !== missing)), 'web')).toEqual([expect.stringContaining(missing.effect)]);
  });

  test('a device bundle is asked only for the effects of its platform', () => {
    const shared = markers.filter(({ platforms }) => platforms.includes('android'));
    expect(shared.length).toBeGreaterThan(0);
    expect(effectFaults(holding(shared), 'android')).toEqual([]);
    // The count comes from android's markers, so it holds while ios has equally many.
    expect(effectFaults('', 'ios')).toHaveLength(shared.length);
  });
});

/*
 * Checks the generated calculator page as text, without a web view: which attributes the loader
 * tag carries, how values are escaped and written, and when the tag is left out.
 */
import { mortgageCalculatorHtml } from './mortgagePage';

const LOADER = 'https://widgets.mortgage.example/loader.js';
/**
 * Reads up to the next double quote and decodes nothing, so expected values appear in their
 * escaped form.
 */
const attribute = (html: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(html)?.[1];

describe('the payment calculator page', () => {
  test('carries the listing values, the language and the disclaimer as text', () => {
    const html = mortgageCalculatorHtml({ city: 'Ottawa', provinceCode: 'ON', askingPrice: 649900 }, 'fr', 'Démo <seulement>', LOADER, '#737373');
    expect(attribute(html, 'src')).toBe(LOADER);
    expect(attribute(html, 'rh-widget-key')).toBe('PaymentCalculator');
    expect(attribute(html, 'rh-city-slug')).toBe('Ottawa');
    expect(attribute(html, 'rh-province-code')).toBe('ON');
    expect(attribute(html, 'rh-asking-price')).toBe('649900');
    expect(attribute(html, 'rh-lang')).toBe('fr');
    expect(attribute(html, 'rh-is-product-referral-disabled')).toBe('true');
    expect(html).toContain('>Démo &lt;seulement&gt;</p>');
  });

  // An unescaped quote would end the attribute early, and the value would be cut off at Saint-.
  test('a city with quotes and brackets stays inside its attribute', () => {
    const html = mortgageCalculatorHtml({ city: `Saint-"Jean" <b>'x'</b> & co` }, 'en', 'd', LOADER, '#737373');
    expect(attribute(html, 'rh-city-slug')).toBe('Saint-&quot;Jean&quot; &lt;b&gt;&#39;x&#39;&lt;/b&gt; &amp; co');
    expect(html.match(/<script/g)).toHaveLength(1);
  });

  // 1e21 is the telling case: String would write 1e+21, while the page needs plain digits. Text is
  // passed through as it is, and NaN becomes empty.
  test.each([
    [undefined, ''],
    [1234567.5, '1234567.5'],
    [1e21, '1000000000000000000000'],
    [Number.NaN, ''],
    ['499000', '499000'],
  ])('asking price %p is written as %p', (askingPrice, text) => {
    expect(attribute(mortgageCalculatorHtml({ askingPrice }, 'en', 'd', LOADER, '#737373'), 'rh-asking-price')).toBe(text);
  });

  test.each(['', 'http://widgets.mortgage.example/loader.js', 'javascript:alert(1)'])('loader %p writes the disclaimer alone', (loader) => {
    const html = mortgageCalculatorHtml({ city: 'Ottawa' }, 'en', 'Disclaimer', loader, '#737373');
    expect(html).not.toContain('<script');
    expect(html).toContain('>Disclaimer</p>');
  });
});

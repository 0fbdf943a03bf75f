/*
 * Builds a complete HTML document as one string, holding the calculator's loader script and the
 * disclaimer below it. Values are first turned into text, then escaped as they are written into
 * the markup.
 */
import { escapeHtml } from '#/model/helpers';
import { logger } from '#/telemetry/logger';

export interface MortgageCalculatorParams {
  city?: string;
  provinceCode?: string;
  askingPrice?: number | string;
}

/**
 * Numbers are written without grouping or an exponent, so 649900 stays 649900 and not 649,900.
 * Infinite numbers, NaN and other types give empty text.
 */
const valueText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 }) : '';
  return typeof value === 'string' ? value : '';
};

const WIDGET_CSS = '.title{display:none;} body #__next{padding:5px;}';
const DISCLAIMER_STYLE =
  "font-family:'Source Sans Pro',sans-serif;font-size:10px;font-weight:400;line-height:12.56px;text-align:center;color:{grey};padding:64px 24px 4px 24px;";

/**
 * The page the calculator's web view shows: the outside widget's loader with the listing's values,
 * and the disclaimer. A loader address that is not https writes no script at all.
 */
export function mortgageCalculatorHtml(params: MortgageCalculatorParams, language: string, disclaimer: string, loaderUrl: string, grey: string): string {
  let script = '';
  // Without an https address the failure is logged and the script stays empty, so the disclaimer
  // still appears.
  if (/^https:\/\//.test(loaderUrl)) {
    const attributes: [string, string][] = [
      ['src', loaderUrl],
      ['rh-widget-key', 'PaymentCalculator'],
      ['rh-css-injection', WIDGET_CSS],
      ['rh-city-slug', valueText(params.city)],
      ['rh-province-code', valueText(params.provinceCode)],
      ['rh-asking-price', valueText(params.askingPrice)],
      ['rh-lang', language],
      ['rh-is-product-referral-disabled', 'true'],
    ];
    // Escaping happens here for all attributes at once, so a value added to the list needs none of
    // its own; escaping it earlier would do it twice.
    const written = attributes.map(([name, value]) => `${name}="${escapeHtml(value)}"`).join(' ');
    script = `<script ${written}>The payment calculator cannot be shown without scripts.</script>`;
  } else {
    logger.error(`The payment calculator's loader address is not https: "${loaderUrl}"`);
  }
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `</head><body>${script}<p style="${escapeHtml(DISCLAIMER_STYLE.replace('{grey}', grey))}">${escapeHtml(disclaimer)}</p></body></html>`,
  ].join('');
}

/** What the survey page does with one load its web view is about to start. */
export type SurveyLoadDecision = 'load' | 'openInBrowser' | 'refuse';

export interface SurveyLoadRequest {
  url: string;
  /** iOS: "click" for a link press; Android reports none. */
  navigationType?: string;
  isTopFrame?: boolean;
}

const HTTPS = /^https:\/\/[^\s/?#]+/i;

export const isHttpsUrl = (url: string | undefined): url is string => typeof url === 'string' && HTTPS.test(url);

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Only https loads. A link press leaves the survey for the browser; Android says no kind, so there a
 * top-frame load to another host than the survey's is taken for one.
 */
export function decideSurveyLoad(request: SurveyLoadRequest, surveyUrl: string): SurveyLoadDecision {
  if (!isHttpsUrl(request.url)) return 'refuse';
  if (request.navigationType === 'click') return 'openInBrowser';
  const isAndroidLinkPress = request.navigationType === undefined && request.isTopFrame === true && hostOf(request.url) !== hostOf(surveyUrl);
  return isAndroidLinkPress ? 'openInBrowser' : 'load';
}

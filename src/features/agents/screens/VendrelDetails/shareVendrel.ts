import { webSiteUrl } from '#/config/webOrigin';
import type { TranslateFunction } from '#/i18n';
import { isIos } from '#/model/platform';
import { shareSheet, type ShareContent, type ShareOutcome } from '#/platform/share';
import { analyticsActions, Event, logger } from '#/telemetry';
import type { Individual } from '#/features/agents/model/agentRecords';

export const SHARE_CAMPAIGN = '?utm_source=consumerapp&utm_medium=referral&utm_campaign=socialsharenonlisting';

/** The agent's page on the web site, tagged for the campaign reports. */
export const vendrelShareUrl = (appEnv: string, individual: Individual): string => webSiteUrl(appEnv, `${individual.RelativeDetailsURL ?? ''}${SHARE_CAMPAIGN}`);

/**
 * The share sheet with the agent's page (a browser without one copies it): the outcome, or
 * nothing when the sheet failed, which is only logged.
 */
export async function handleOnSharePressed(individual: Individual, appEnv: string, translate: TranslateFunction): Promise<ShareOutcome | undefined> {
  void analyticsActions.event(Event.Share, { content_type: 'non-listing' });
  const url = vendrelShareUrl(appEnv, individual);
  const title = String(translate('page.vendrel_profile.actions.share.title'));
  const subject = String(translate('page.vendrel_profile.actions.share.message'));
  // iOS shows the message with the link under it; Android's sheet has always sent the link alone.
  const content: ShareContent = { title, subject, message: isIos ? `${subject}\n${url}` : url, url };
  try {
    return await shareSheet.open(content);
  } catch (error) {
    logger.error(`Vendrel share with ${JSON.stringify(content)} failed with error: `, error);
    return undefined;
  }
}

import { Share, type ShareContent, type ShareOptions } from 'react-native';
import { webSiteUrl } from '../../../../app/config/webOrigin';
import type { TranslateFunction } from '../../../../i18n';
import { isIos } from '../../../../model/platform';
import { analyticsActions, Event, logger } from '../../../../telemetry';
import type { Individual } from '../../model/agentRecords';

export const SHARE_CAMPAIGN = '?utm_source=consumerapp&utm_medium=referral&utm_campaign=socialsharenonlisting';

/** The agent's page on the web site, tagged for the campaign reports. */
export const vendrelShareUrl = (appEnv: string, individual: Individual): string => webSiteUrl(appEnv, `${individual.RelativeDetailsURL ?? ''}${SHARE_CAMPAIGN}`);

/** The share sheet with the agent's page; a dismissal is no failure, a failure is only logged. */
export async function handleOnSharePressed(individual: Individual, appEnv: string, translate: TranslateFunction): Promise<void> {
  void analyticsActions.event(Event.Share, { content_type: 'non-listing' });
  const url = vendrelShareUrl(appEnv, individual);
  const title = String(translate('page.vendrel_profile.actions.share.title'));
  const message = String(translate('page.vendrel_profile.actions.share.message'));
  const content: ShareContent = isIos ? { message: `${message}\n${url}`, title } : { title, message: url };
  const options: ShareOptions = isIos ? { subject: message } : { dialogTitle: title, subject: message };
  try {
    await Share.share(content, options);
  } catch (error) {
    logger.error(`Vendrel share with options ${JSON.stringify({ content, options })} failed with error: `, error);
  }
}

import { GigyaErrorCode } from '#/model/enums';
import { joinQueryPairs, LOG_SEARCH_NOTIFICATION_ACTION, PelmFetch } from '#/requests';
import type { AppThunk } from '#/state/types';
import { logger } from '#/telemetry/logger';
import { LOG_NOTIFICATION_ACTION } from './notificationTypes';

/** Tells the service which notification the user opened; its outcome changes no state. */
export const logSearchNotificationAction =
  (uid: string, notificationSettingId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Both values come from outside (the payload, the account): the helpers encode each once.
    const body = joinQueryPairs([
      { key: 'uid', value: uid },
      { key: 'notificationSettingId', value: notificationSettingId },
    ]);
    try {
      const reply = await new PelmFetch().post(LOG_SEARCH_NOTIFICATION_ACTION, body, true).execute();
      if (!reply) return;
      const id = (reply.data as { ErrorCode?: { Id?: unknown } } | undefined)?.ErrorCode?.Id;
      dispatch({ type: LOG_NOTIFICATION_ACTION, errorCode: id ?? GigyaErrorCode.OperationCancelled });
    } catch (error) {
      logger.error('failed to log the notification actioned Date ', error);
    }
  };

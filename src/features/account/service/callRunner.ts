import { HttpCode } from '#/model/enums';
import type { PelmFetch } from '#/requests';
import { redactFailure } from '#/requests/redact';
import { logger } from '#/telemetry/logger';
import { errorIdOf } from './serviceReplies';

export type ReplyBody = Record<string, unknown> | undefined;

export interface CallOutcome {
  /** The reply envelope, whatever its error id (already logged when it is not 200). */
  onReply(body: ReplyBody, errorId: number): void;
  /** A transport failure, a declined retry, or a reply that could not be read. */
  onFailure?(failure: unknown): void;
}

/**
 * Sends one list call and hands its outcome over. An error id is logged as
 * "<label> response.ErrorCode.Id: <id>", a failure as "<label> error: " with the detail.
 */
export function runCall(label: string, request: PelmFetch, outcome: CallOutcome): Promise<void> {
  const failed = (failure: unknown) => {
    logger.error(`${label} error: `, redactFailure(failure));
    outcome.onFailure?.(failure);
  };
  return request.execute().then(
    (reply) => {
      // None of these calls hands out its controller, so a missing reply is a failure.
      if (!reply) {
        failed(new Error('no reply'));
        return;
      }
      const body = reply.data as ReplyBody;
      const errorId = errorIdOf(body);
      if (errorId !== HttpCode.Success) logger.error(`${label} response.ErrorCode.Id: ${errorId}`);
      try {
        outcome.onReply(body, errorId);
      } catch (error) {
        failed(error);
      }
    },
    failed,
  );
}

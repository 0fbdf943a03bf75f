import { HttpCode } from '#/model/enums';
import type { AnyAction, AppDispatch } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';
import { PelmFetch, type RequestBody, type RequestParams } from './PelmFetch';

export interface EnvelopeFetch {
  path: string;
  /** GET parameters; a POST sends `body` instead. */
  params?: RequestParams;
  method?: 'GET' | 'POST';
  body?: RequestBody;
  /** Off unless asked for: most of these requests fail quietly. */
  showRetryDialog?: boolean;
  types: { request: string; success: string; error: string };
  /** The success action for a good reply; by default the success type with the reply as `payload`. */
  success?: (data: Record<string, unknown>) => AnyAction;
  /** Logged with the reply as JSON when its envelope is not a success. */
  replyErrorLine: string;
  /** Logged with the failure when the request fails. */
  failureLine: string;
  /** Why a good envelope still cannot be used, if it cannot; it then counts as a failed request. */
  unusable?: (data: Record<string, unknown>) => string | undefined;
}

/**
 * A request whose reply this code judges itself: the success action for an envelope of 200, the
 * error type otherwise, nothing more after a cancellation.
 */
export async function fetchEnvelope(dispatch: AppDispatch, spec: EnvelopeFetch): Promise<void> {
  dispatch({ type: spec.types.request });
  const request = new PelmFetch();
  const retry = spec.showRetryDialog ?? false;
  if (spec.method === 'POST') request.post(spec.path, spec.body, retry);
  else request.get(spec.path, spec.params, retry);
  let response;
  try {
    response = await request.execute();
  } catch (failure) {
    logger.error(spec.failureLine, failure);
    dispatch({ type: spec.types.error });
    return;
  }
  if (!response) return;
  const data = response.data;
  if (data?.ErrorCode?.Id !== HttpCode.Success) {
    logger.error(spec.replyErrorLine, detailToJson(data));
    dispatch({ type: spec.types.error });
    return;
  }
  const reason = spec.unusable?.(data);
  if (reason !== undefined) {
    logger.error(spec.failureLine, reason);
    dispatch({ type: spec.types.error });
    return;
  }
  dispatch(spec.success ? spec.success(data) : { type: spec.types.success, payload: data });
}

import { HttpCode } from '../../model/enums';
import { PelmFetch, type RequestParams } from '../../requests';
import type { AppDispatch } from '../../state/types';
import { detailToJson, logger } from '../../telemetry/logger';

export interface EnvelopeFetch {
  path: string;
  params: RequestParams;
  types: { request: string; success: string; error: string };
  /** Logged with the reply as JSON when its envelope is not a success. */
  replyErrorLine: string;
  /** Logged with the failure when the request fails. */
  failureLine: string;
  /** Why a good envelope still cannot be used, if it cannot; it then counts as a failed request. */
  unusable?: (data: Record<string, unknown>) => string | undefined;
}

/**
 * A GET without the retry modal whose reply this code judges itself: the success type with the
 * reply for an envelope of 200, the error type otherwise, nothing more after a cancellation.
 */
export async function fetchEnvelope(dispatch: AppDispatch, spec: EnvelopeFetch): Promise<void> {
  dispatch({ type: spec.types.request });
  let response;
  try {
    response = await new PelmFetch().get(spec.path, spec.params, false).execute();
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
  dispatch({ type: spec.types.success, payload: data });
}

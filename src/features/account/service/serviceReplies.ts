import { GigyaErrorCode } from '#/model/enums';
import { joinQueryPairs, PelmFetch, type PELMFetchQueueName } from '#/requests';
import { redactNamedFields } from '#/requests/redact';
import { gigyaBridge } from '#/platform/gigya';

// What every call of the account service shares: form bodies, reading replies and the session check.

export type FormPairs = Array<[string, unknown]>;

/** The form text of the pairs in order; the request helpers encode each key and value once. */
export const formOf = (pairs: FormPairs): string => joinQueryPairs(pairs.map(([key, value]) => ({ key, value })));

/** A POST of the pairs; the retry dialog on unless said otherwise. */
export const postForm = (path: string, pairs: FormPairs, showRetryDialog: boolean = true, queueName?: PELMFetchQueueName): PelmFetch =>
  new PelmFetch().post(path, formOf(pairs), showRetryDialog, queueName);

/** A text is read as JSON, anything else is taken as it is. */
export function parseResponse<T = unknown>(response: unknown): T {
  return (typeof response === 'string' ? JSON.parse(response) : response) as T;
}

/** Like `parseResponse`, but a text that is no JSON stays a text instead of throwing. */
export function parseResponseSafely<T = unknown>(response: unknown): T {
  try {
    return parseResponse<T>(response);
  } catch {
    return response as T;
  }
}

/** A reply's error id; a reply without `ErrorCode` counts as 200001. */
export function errorIdOf(body: unknown): number {
  const id = (body as { ErrorCode?: { Id?: unknown } } | undefined)?.ErrorCode?.Id;
  return typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' && !Number.isNaN(Number(id)) ? Number(id) : GigyaErrorCode.OperationCancelled;
}

/** The error id of a rejection: its `errorCode`, else 200001. */
export function rejectionCodeOf(reason: unknown): number {
  const code = (reason as { errorCode?: unknown } | undefined)?.errorCode;
  return typeof code === 'number' ? code : GigyaErrorCode.OperationCancelled;
}

/** Whether the identity service holds a valid session; a failed check counts as none. */
export function isSessionValid(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      gigyaBridge.isSessionValid((_error, valid) => resolve(valid === true));
    } catch {
      resolve(false);
    }
  });
}

const SECRET_NAME = /token|secret/i;

/** A response as a log detail: every field named like a token or secret, at any depth, hidden. */
export const maskSecrets = (value: unknown): unknown => redactNamedFields(value, SECRET_NAME);

import { isSuccessCode } from './replyCodes';
import axios, {
  AxiosError,
  CanceledError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { API_ERROR_REST } from '#/state/incidence/incidenceActionTypes';
import { incidenceMessageId } from '#/state/incidence/incidenceMessageId';
import type { AppDispatch } from '#/state/types';
import { detailToJson, logger } from '#/telemetry/logger';
import { RestMethod } from './endpoints';
import { composePelmApiHeadersWithImpervatoken, type ApiHeaders } from './headers';
import { redactConfig, redactFailure, redactHiddenFields } from './redact';
import { composeEndpointUrl } from './requestHelpers';
import { requestStore } from './requestStore';
import { askToRetry } from './retryModal';

export enum PELMFetchQueueName {
  Account = 'Account_Queue',
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
export const NO_REQUEST_CONFIGURED = 'PelmFetch: No request configured';
const CANCELLED_LINE = 'Cancelled in process PelmFetch request.';

export type RequestParams = Record<string, unknown>;
/** A prepared form text, or a record that the HTTP client turns into a form body. */
export type RequestBody = string | Record<string, unknown>;

export interface PelmRequestConfig {
  method: RestMethod;
  /** Base URL, path, then "?": the client puts the GET parameters behind it. */
  url: string;
  headers: ApiHeaders;
  params?: RequestParams;
  data?: RequestBody;
  showRetryDialog: boolean;
  queueName?: PELMFetchQueueName;
}

/** The client's configuration of a request, with the two fields of our own that travel in it. */
type SentConfig = InternalAxiosRequestConfig & { showRetryDialog?: boolean; queueName?: string };

interface WaitingRequest {
  config: SentConfig;
  release: () => void;
}

export interface FetchQueue {
  maxConcurrentRequests: number;
  /** In flight plus waiting; never below 0. */
  ongoingRequestCount: number;
  /** Waiting requests in arrival order. */
  requests: WaitingRequest[];
}

export interface DispatchActionTypes {
  request: string;
  success: string;
  error: string;
}

export type PelmResponse = AxiosResponse;

const json = detailToJson;

const isObjectBody = (data: unknown): boolean => typeof data === 'object' && data !== null;

/** A 2xx reply must hold the service's envelope; an empty or HTML body is a failed request. */
function requireEnvelope(response: AxiosResponse): AxiosResponse {
  if (isObjectBody(response.data)) return response;
  throw new AxiosError('PelmFetch: the reply body is not an object', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

function cancelled(): CanceledError<unknown> {
  return new CanceledError(CANCELLED_LINE);
}

/** One request to the listing service: configure it once, then `execute` or `dispatch` it once. */
export class PelmFetch {
  static client: AxiosInstance;
  /** Sends a retried request: same defaults as `client`, but outside the queues and the hooks. */
  static retryClient: AxiosInstance;
  static fetchQueues: Record<string, FetchQueue> = {
    [PELMFetchQueueName.Account]: { maxConcurrentRequests: 1, ongoingRequestCount: 0, requests: [] },
  };

  private readonly controller = new AbortController();
  private request: PelmRequestConfig | undefined;

  static init(config: CreateAxiosDefaults): void {
    PelmFetch.client = axios.create(config);
    PelmFetch.retryClient = axios.create(config);
    // Only a queued request meets the hook: the client hands the others to the browser in the
    // same task, before the renders that the caller's own dispatches have scheduled.
    PelmFetch.client.interceptors.request.use(PelmFetch.processRequest, undefined, { runWhen: (sent) => (sent as SentConfig).queueName !== undefined });
    PelmFetch.client.interceptors.response.use(PelmFetch.processSuccess, PelmFetch.processFailure);
  }

  get(path: string, params?: RequestParams, showRetryDialog: boolean = true, queueName?: PELMFetchQueueName): this {
    return this.configure(RestMethod.GET, path, { params }, showRetryDialog, queueName);
  }

  post(path: string, data?: RequestBody, showRetryDialog: boolean = true, queueName?: PELMFetchQueueName): this {
    return this.configure(RestMethod.POST, path, { data }, showRetryDialog, queueName);
  }

  put(path: string, data?: RequestBody, showRetryDialog: boolean = true, queueName?: PELMFetchQueueName): this {
    return this.configure(RestMethod.PUT, path, { data }, showRetryDialog, queueName);
  }

  delete(path: string, showRetryDialog: boolean = true, queueName?: PELMFetchQueueName): this {
    return this.configure(RestMethod.DELETE, path, {}, showRetryDialog, queueName);
  }

  /** Aborting it cancels the request while it waits for its token, in a queue or in flight. */
  getController(): AbortController {
    return this.controller;
  }

  /** The reply (envelope not judged), nothing when cancelled, or a rejection with the failure. */
  async execute(): Promise<PelmResponse | undefined> {
    const request = this.configured();
    try {
      return await this.send(request);
    } catch (failure) {
      if (axios.isCancel(failure)) {
        logger.debug(CANCELLED_LINE);
        return undefined;
      }
      logger.error('PelmFetch error on execute: ', json(redactFailure(failure)));
      throw failure;
    }
  }

  /** Reports through `request`, then `success` or `error`; nothing more after a cancellation. */
  async dispatch(dispatch: AppDispatch, types: DispatchActionTypes): Promise<void> {
    const request = this.configured();
    // The request action goes first, before the token is fetched, so screens show progress at once.
    dispatch({ type: types.request });
    let response: AxiosResponse;
    try {
      response = await this.send(request);
    } catch (failure) {
      if (axios.isCancel(failure)) {
        logger.debug(CANCELLED_LINE);
        return;
      }
      this.dispatchFailure(dispatch, types, failure);
      return;
    }
    try {
      const body = response.data;
      const code: unknown = body?.ErrorCode?.Id;
      if (isSuccessCode(code)) {
        dispatch({ type: types.success, payload: body });
      } else {
        logger.error(`PelmFetch error (http code ${String(code)}): `, json(redactHiddenFields(body)));
        // A plain action: no `error` flag and no descriptor id, so no request stage raises an
        // incidence on top of what the caller shows.
        dispatch({ type: types.error });
      }
    } catch (failure) {
      this.dispatchFailure(dispatch, types, failure);
    }
  }

  private dispatchFailure(dispatch: AppDispatch, types: DispatchActionTypes, failure: unknown): void {
    logger.error('PelmFetch error on dispatch: ', json(redactFailure(failure)));
    dispatch({ type: types.error });
  }

  private configure(
    method: RestMethod,
    path: string,
    payload: Pick<PelmRequestConfig, 'params' | 'data'>,
    showRetryDialog: boolean,
    queueName: PELMFetchQueueName | undefined,
  ): this {
    this.request = { method, url: composeEndpointUrl(path, {}), headers: {}, ...payload, showRetryDialog, queueName };
    return this;
  }

  private configured(): PelmRequestConfig {
    if (!this.request) throw new Error(NO_REQUEST_CONFIGURED);
    return this.request;
  }

  /** Sent at once when the headers are (no bot-protection token to wait for), else once they are. */
  private send(request: PelmRequestConfig): Promise<AxiosResponse> {
    const { signal } = this.controller;
    return new Promise((resolve, reject) => {
      if (signal.aborted) throw cancelled();
      composePelmApiHeadersWithImpervatoken((headers) => {
        if (signal.aborted) {
          reject(cancelled());
          return;
        }
        const config: AxiosRequestConfig & Pick<PelmRequestConfig, 'showRetryDialog' | 'queueName'> = { ...request, headers, signal };
        PelmFetch.client.request(config).then(resolve, reject);
      });
    });
  }

  /** Request hook: admits a request, or keeps a queued one waiting for its turn. */
  static processRequest = (config: SentConfig): SentConfig | Promise<SentConfig> => {
    const queue = config.queueName ? PelmFetch.fetchQueues[config.queueName] : undefined;
    if (!queue) return config;
    queue.ongoingRequestCount += 1;
    if (queue.ongoingRequestCount <= queue.maxConcurrentRequests) return config;
    // A waiter cancelled meanwhile still goes out in its turn: the client ends it as cancelled
    // at once, and its failure releases the next one.
    return new Promise((resolve) => queue.requests.push({ config, release: () => resolve(config) }));
  };

  /** A queued request has ended: free its place and start the first one waiting. */
  static processQueue = (config: { queueName?: string } | undefined): void => {
    const queue = config?.queueName ? PelmFetch.fetchQueues[config.queueName] : undefined;
    if (!queue) return;
    queue.ongoingRequestCount = Math.max(0, queue.ongoingRequestCount - 1);
    queue.requests.shift()?.release();
  };

  static processSuccess = (response: AxiosResponse): AxiosResponse => {
    PelmFetch.processQueue(response.config as SentConfig);
    logger.debug('PelmFetch request config: ', json(redactConfig(response.config)));
    logger.debug(`PelmFetch response http status: ${response.status} - ${response.statusText}`);
    logger.debug('PelmFetch response PELM error code: ', json(response.data?.ErrorCode));
    return requireEnvelope(response);
  };

  static processFailure = async (failure: unknown): Promise<AxiosResponse> => {
    const config = (failure as AxiosError | undefined)?.config as SentConfig | undefined;
    if (config) PelmFetch.processQueue(config);
    if (!config || axios.isCancel(failure) || config.showRetryDialog === false) throw failure;

    const status = (failure as AxiosError).response?.status;
    const choice = await askToRetry(requestStore(), incidenceMessageId(API_ERROR_REST, { status }));
    if (choice === 'continue') {
      logger.debug('PelmFetch failed call is not retried, the user continues anyway: ', json(redactConfig(config)));
      throw failure;
    }
    // The same request once more, with the headers it was first sent with and the same signal.
    const { method, url, params, data, headers, signal, showRetryDialog, queueName } = config;
    const response = await PelmFetch.retryClient.request({ method, url, params, data, headers, signal, showRetryDialog, queueName } as AxiosRequestConfig);
    logger.debug('PelmFetch retry request config: ', json(redactConfig(response.config)));
    logger.debug(`PelmFetch retry response http status: ${response.status} - ${response.statusText}`);
    logger.debug('PelmFetch retry response PELM error code: ', json(response.data?.ErrorCode));
    return requireEnvelope(response);
  };
}

// The service knows a client by its headers, never by a cookie: no XSRF cookie is read (in a
// browser, reading one waits for the cookie store before the request may leave).
PelmFetch.init({ headers: { 'Content-Type': FORM_CONTENT_TYPE }, withXSRFToken: false });

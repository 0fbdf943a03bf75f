export * from './endpoints';
export * as Endpoints from './endpoints';
export {
  buildApiHeaders,
  composePelmApiHeaders,
  composePelmApiHeadersWithImpervatoken,
  getAppId,
  getAppToken,
  getOSType,
  getVendrelTestimonialTreeToken,
  HeaderAppId,
  HeaderDevicePlatform,
  type ApiHeaders,
} from './headers';
export {
  FORM_CONTENT_TYPE,
  NO_REQUEST_CONFIGURED,
  PelmFetch,
  PELMFetchQueueName,
  type DispatchActionTypes,
  type PelmResponse,
  type RequestBody,
  type RequestParams,
} from './PelmFetch';
export {
  buildInputQueryString,
  composeEndpointUrl,
  composeEndpointWithQueryParams,
  convertToFormData,
  encodeQueryComponent,
  extractHiddenListingIds,
  joinQueryPairs,
  type QueryPair,
} from './requestHelpers';
export { cancelApiRetry, executeApiRetry } from './retryActions';
export { isSuccessCode } from './replyCodes';
export { fetchEnvelope, type EnvelopeFetch } from './fetchEnvelope';

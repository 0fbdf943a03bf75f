export const API_ERROR_REST = 'API_ERROR_REST_ACTION';
export const NETWORK_WARNING_OFFLINE = 'NETWORK_WARNING_OFFLINE_ACTION';
/** Never raised: the network watcher raises nothing when the connection returns. */
export const NETWORK_WARNING_ONLINE = 'NETWORK_WARNING_ONLINE_ACTION';
/** Never raised. */
export const API_ERROR_NETWORK = 'API_NETWORK_ERROR_ACTION';
export const CLEAR_INCIDENCES = 'CLEAR_INCIDENCES';
export const CLEAR_WARNINGS = 'CLEAR_WARNINGS';
/** The user chose to retry after an error; handled by the request stages, not by this slice. */
export const API_RETRY_EXECUTE = 'API_RETRY_EXECUTE';
/** The user chose to go on without retrying; handled by the request stages. */
export const API_RETRY_CANCEL = 'API_RETRY_CANCEL';

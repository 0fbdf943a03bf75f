/**
 * The action types that carry the `email` slice through a send.
 */
export const EMAIL_REQUEST = 'EMAIL_REQUEST';
export const EMAIL_SUCCESS = 'EMAIL_SUCCESS';
export const EMAIL_ERROR = 'EMAIL_ERROR';
export const EMAIL_RESET = 'EMAIL_RESET';

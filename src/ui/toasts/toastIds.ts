/** One toast per account error code, whichever screen sees it first: they all queue it under this id. */
export const accountErrorToastId = (errorCode: number) => `ACCOUNT_ERROR_${errorCode}`;

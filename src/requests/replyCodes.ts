import { HttpCode } from '#/model/enums';

/** A reply's `ErrorCode.Id` that counts as success: 200, 304, or none at all. */
export const isSuccessCode = (code: unknown): boolean =>
  code === undefined || code === null || code === HttpCode.Success || code === HttpCode.NotModified;

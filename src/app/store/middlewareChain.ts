import type { Middleware } from 'redux';
import { isLoadingSearchMiddleware } from '#/features/search/slices';
import {
  customPostRestApiMiddleware,
  preRestApi,
  restApiExecutor,
  standardPostRestApiMiddleware,
} from '#/requests/restApiMiddleware';
import { asyncDispatchMiddleware, functionActionMiddleware } from '#/state/middleware';

// The chain names a feature's middleware, so it is composed here rather than in src/state.
export const middlewareChain: Middleware[] = [
  functionActionMiddleware,
  asyncDispatchMiddleware,
  preRestApi,
  restApiExecutor,
  standardPostRestApiMiddleware,
  customPostRestApiMiddleware,
  isLoadingSearchMiddleware,
];

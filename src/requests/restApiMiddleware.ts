import type { Middleware } from 'redux';

// The request-descriptor stages of the chain. They pass every action on unchanged until the
// request road fills them in.
const passThrough: Middleware = () => (next) => (action) => next(action);

export const preRestApi: Middleware = passThrough;
export const restApiExecutor: Middleware = passThrough;
export const standardPostRestApiMiddleware: Middleware = passThrough;
export const customPostRestApiMiddleware: Middleware = passThrough;

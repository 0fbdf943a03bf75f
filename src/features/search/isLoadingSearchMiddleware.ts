import type { Middleware } from 'redux';

// Tracks listing and suggestion requests as search loading; passes actions on unchanged until
// the search slice exists.
export const isLoadingSearchMiddleware: Middleware = () => (next) => (action) => next(action);

import type { Middleware } from 'redux';

// The phone build holds nothing back: every action passes on unchanged.
export const preventActionMiddleware: Middleware = () => next => action => next(action);

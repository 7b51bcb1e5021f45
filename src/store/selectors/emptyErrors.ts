// The one empty error record handed out for missing binding errors.
export const EMPTY_ERRORS: Readonly<Record<string, string>> = Object.freeze({});

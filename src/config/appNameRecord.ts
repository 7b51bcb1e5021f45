/*
 * Gives the rest of the code `app.json`, typed as its two names.
 */
import app from '../../app.json';

export const appNameRecord: { name: string; displayName: string } = app;

// A label with this code is never drawn in the promotion colour.
export const PROMOTION_TYPE_NOVELTY = 'NOVELTY';

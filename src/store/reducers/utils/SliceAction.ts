// What a feature slice sees of an action. Payloads come from the server or from action
// creators, so slices read them defensively. `meta` carries the request outcome of
// request-backed fulfilled actions.
export interface SliceAction {
  type: string;
  payload?: unknown;
  value?: unknown;
  meta?: unknown;
}

// "?v=ID" or "&v=ID" in the query, the id running to the next "&" or "#".
const QUERY_PARAMETER = /[?&]v=([^&#]*)/;
// "/v/ID" (or "?v/ID") in the path; a "?" ends the id as well, so its query stays off it.
const PATH_SEGMENT = /[/?]v\/([^&#?]*)/;

/** The clip id of a video service address; an address with neither form is the id itself. */
export function youTubeVideoId(url: string): string {
  const query = QUERY_PARAMETER.exec(url);
  if (query) return query[1];
  const path = PATH_SEGMENT.exec(url);
  if (path) return path[1];
  return url;
}

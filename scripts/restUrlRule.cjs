// The REST address a bundle is built for: an absolute http(s) address of the API, ending
// in "/rest/v1". A setting that is anything else stops the build with this message rather
// than quietly building against the chain's production server.
const REST_URL_PATTERN = /^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?\/rest\/v1\/?$/;

function checkRestUrl(value) {
  if (value === undefined || value === '') return;
  if (!REST_URL_PATTERN.test(value)) {
    throw new Error(
      `REST_URL "${value}" is not an absolute http(s) address ending in "/rest/v1"; ` +
        'set it to one (for example https://www.brikona.pl/rest/v1) or leave it unset.',
    );
  }
}

module.exports = { checkRestUrl, REST_URL_PATTERN };

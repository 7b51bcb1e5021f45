/**
 * @jest-environment node
 */
// The bundler's rule for the REST_URL build setting.
const { checkRestUrl } = require('../../scripts/restUrlRule.cjs') as {
  checkRestUrl: (value: string | undefined) => void;
};

test.each([
  [undefined, true],
  ['', true],
  ['https://www.brikona.pl/rest/v1', true],
  ['http://127.0.0.1:8080/rest/v1/', true],
  ['www.brikona.pl/rest/v1', false],
  ['/rest/v1', false],
  ['https://www.brikona.pl/api', false],
  ['ftp://www.brikona.pl/rest/v1', false],
  ['https://www.brikona.pl/rest/v1?x=1', false],
])('REST_URL %p builds: %p', (value, builds) => {
  if (builds) expect(() => checkRestUrl(value)).not.toThrow();
  else expect(() => checkRestUrl(value)).toThrow(/is not an absolute http\(s\) address/);
});

// Build settings (REST address, service keys, domain) are read from the environment at bundle time.
// Jest keeps them as process.env reads so tests can set them.
const inlineSettings = [
  'transform-inline-environment-variables',
  {
    include: [
      'REST_URL',
      'APP_DOMAIN',
      'APP_VERSION_NAME',
      'GOOGLE_MAPS_API_KEY',
      'YOUTUBE_API_KEY',
      'YOUTUBE_THUMBNAIL_HOST',
    ],
  },
];

module.exports = api => {
  const underJest = api.caller(caller => Boolean(caller && caller.name === 'babel-jest'));
  return {
    presets: ['module:@react-native/babel-preset'],
    // Jest runs CommonJS, so lazy screens' import() becomes a deferred require there.
    // The worklets plugin must come last.
    plugins: [
      ...(underJest ? ['dynamic-import-node'] : [inlineSettings]),
      'react-native-worklets/plugin',
    ],
  };
};

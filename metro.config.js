const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { checkRestUrl } = require('./scripts/restUrlRule.cjs');

checkRestUrl(process.env.REST_URL);

// "@/..." is the one import alias: it names a module by its path under src/.
const src = path.join(__dirname, 'src');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
});

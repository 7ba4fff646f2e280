require('tsx/cjs');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { checkBuildRecord } = require('./config/plugins/withBuildRecord.ts');
const { readSettings } = require('./config/settings.ts');

checkBuildRecord(__dirname, process.argv, process.env);

const settings = JSON.stringify(readSettings(process.env));
// Babel inlines this variable into src/custom/buildSettings.ts.
process.env.EXPO_PUBLIC_BUILD_SETTINGS = settings;

const config = getDefaultConfig(__dirname);
// Metro caches inlined values: without this, a build would carry the previous build's settings.
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

module.exports = config;

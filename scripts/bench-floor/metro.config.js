// Built as the app is, so that the benchmark compares what the two apps run and not how they
// were bundled.
const { getDefaultConfig } = require('expo/metro-config');

const evaluateOnUse = require('../metroEvaluateOnUse');

module.exports = evaluateOnUse(getDefaultConfig(__dirname));

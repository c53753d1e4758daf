/**
 * Wraps Expo's default Metro config for this folder with evaluateOnUse.
 */
const { getDefaultConfig } = require('expo/metro-config');

const evaluateOnUse = require('./scripts/metroEvaluateOnUse');

module.exports = evaluateOnUse(getDefaultConfig(__dirname));

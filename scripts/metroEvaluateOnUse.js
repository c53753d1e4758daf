// Each module is evaluated where its imports are first used rather than all of them at start:
// the start script spent most of its time running modules the first screen never touches.
// Imports made only for their effects (`import './x'`) still run in order.
module.exports = function evaluateOnUse(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (...args) => {
        const options = await expoTransformOptions(...args);
        return { ...options, transform: { ...options.transform, inlineRequires: true } };
      },
    },
  };
};

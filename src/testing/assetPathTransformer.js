// Jest has no asset pipeline: a required asset file is its path, which the asset reader's mock reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};

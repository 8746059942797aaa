// The stack-trace library as the devices get it. Crash reporting asks it only for `fromError(error, { offline:
// true })`. Offline, the library's source-map step never has a map to read: it may fetch nothing, and a frame
// would need a `data:` URL for a file name to find one inline, which a frame of the app's bundle never has. Each
// lookup fails and the library hands back the frame as parsed. So the result is the parser's frames less the
// library's own, without the source-map reader (about 25 KB).
const ErrorStackParser = require('error-stack-parser');

const LIBRARY_FRAMES = ['StackTrace$$', 'ErrorStackParser$$', 'StackTraceGPS$$', 'StackGenerator$$'];

const defaults = {
  filter: (frame) => LIBRARY_FRAMES.every((marker) => (frame.functionName || '').indexOf(marker) === -1),
};

function fromError(error, options) {
  const { filter } = { ...defaults, ...options };
  // As the library does: a stack the parser cannot read rejects the promise.
  return new Promise((resolve) => {
    const frames = ErrorStackParser.parse(error);
    resolve(typeof filter === 'function' ? frames.filter(filter) : frames);
  });
}

module.exports = { fromError };

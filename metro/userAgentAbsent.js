// The SDK's user agent parser as the devices get it. Its context plugin parses `navigator.userAgent`, which React
// Native never sets (its `navigator` carries only `product`), and reads the result only where the native module
// gives no device details. An absent or empty user agent gives the parser's empty result; any other would be a
// fault here, so it says so.
function UAParser(userAgent) {
  if (!(this instanceof UAParser)) return new UAParser(userAgent);
  if (userAgent) throw new Error('[Amplitude] The devices parse no user agent');
}

UAParser.prototype.getResult = () => ({
  ua: '',
  browser: { name: undefined, version: undefined, major: undefined },
  engine: { name: undefined, version: undefined },
  os: { name: undefined, version: undefined },
  device: { vendor: undefined, model: undefined, type: undefined },
  cpu: { architecture: undefined },
});

module.exports = UAParser;

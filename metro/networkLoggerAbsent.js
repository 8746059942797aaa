// Production builds never show the network log: they get this inert stand-in instead of the recorder package.
function NetworkLoggerAbsent() {
  return null;
}

module.exports = {
  __esModule: true,
  default: NetworkLoggerAbsent,
  startNetworkLogging() {},
  stopNetworkLogging() {},
  clearRequests() {},
  getRequests() {
    return [];
  },
};

// Plain CommonJS: app.config.ts, the sandbox and the app all read hosts the same way.

/** Loopback hosts speak plain http; every other host TLS. */
function isLoopbackHost(host) {
  const name = host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
  return name === 'localhost' || name === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

function originOf(host) {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

module.exports = { isLoopbackHost, originOf };

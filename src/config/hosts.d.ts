/** Loopback hosts speak plain http; every other host TLS. */
export function isLoopbackHost(host: string): boolean;
export function originOf(host: string): string;

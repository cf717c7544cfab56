/**
 * The browser keeps its own online state; a probe of the recitation server from the page would be a
 * cross-origin request on every network change, so the web keeps the library's defaults.
 */
export function configureNetworkProbe(): void {}

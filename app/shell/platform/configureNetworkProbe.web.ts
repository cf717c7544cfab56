/**
 * The web reads the browser's own online state (`networkStatus.web.ts`); there is no probe to point
 * anywhere.
 */
export function configureNetworkProbe(): void {}

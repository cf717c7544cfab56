/**
 * The event the web page dispatches on its window once the Loading screen has given way: the page's
 * service worker registers then, so that its precaching comes after what the first screens need.
 */
export const APP_READY_EVENT = 'velmarin-ready';

/**
 * Opens an outside page in a new browser tab, so that the running app and its place stay where they
 * are; a mail link goes to the mail program without leaving the page.
 */
export function openOutside(url: string): void {
  if (url.startsWith('mailto:')) {
    window.location.href = url;
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}

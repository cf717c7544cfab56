/** The browser tab's and the history's name for the page on screen. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** Phones show no page titles. */
export function setDocumentTitle(_title: string): void {}

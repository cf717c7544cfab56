/**
 * The browser mirrors a page by its `dir` attributes, which a box can set back to left to right, and
 * never exchanges "left" and "right" in a style: nothing is mirrored behind the page's back.
 */
export const mirroredLayout = false;

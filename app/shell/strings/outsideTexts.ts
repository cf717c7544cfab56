/**
 * Texts that name things outside the app: where it is downloaded and who builds it.
 * They read the same in every language, so each string table takes them from here.
 */

/** A bare host name: share sheets turn it into a link on their own, and it reads shorter than a URL. */
const downloadAddress = 'velmarin.app';

export const outsideTexts = {
  downloadAddress,
  dvo: 'Velmarin Labs',
  getLink: `\n${downloadAddress}`,
  sharedMsg: `\n\nDownload Velmarin App for your iOS and Android devices.\n${downloadAddress}`,
  sharedQueMsg:
    `\n\nDownload the Velmarin app for your iOS and Android devices to read Quranic questions and their answers.\n${downloadAddress}`,
} as const;

// The web app manifest and the page's head tags that point to it: what a browser needs to offer
// "Install" and to start the app in a window of its own.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DefaultTheme } from '../../app/shell/theme/ThemeSupport.ts';

const ICONS = [
  { file: 'app/assets/images/web_icon_192.png', size: 192 },
  { file: 'app/assets/images/web_icon_512.png', size: 512 },
];

export const MANIFEST_FILE = 'manifest.webmanifest';

const DESCRIPTION = 'Read the Quran verse by verse in Arabic with Urdu, English and Norwegian translations, search, bookmarks, notes and recitation.';

/**
 * Copies the icons under content-hashed names (so the server lets them be cached for good), writes
 * the manifest and returns the tags for the page's head.
 */
export function writeWebManifest(projectRoot: string, dist: string): string {
  mkdirSync(path.join(dist, 'icons'), { recursive: true });
  const icons = ICONS.map(({ file, size }) => {
    const data = readFileSync(path.join(projectRoot, file));
    const hash = createHash('sha256').update(data).digest('hex').slice(0, 32);
    const name = `icons/${path.basename(file, '.png')}.${hash}.png`;
    copyFileSync(path.join(projectRoot, file), path.join(dist, name));
    return { src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
  });
  const theme = DefaultTheme.light.colors.primaryDark;
  const manifest = {
    name: 'Velmarin',
    short_name: 'Velmarin',
    description: DESCRIPTION,
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: theme,
    background_color: theme,
    icons,
  };
  writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return [
    `<meta name="description" content="${DESCRIPTION}" />`,
    `<meta name="theme-color" content="${theme}" />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="${icons[0].src}" />`,
  ].join('\n    ');
}

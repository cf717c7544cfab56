/**
 * Recitation servers lay their files out in different ways; an address template says where one
 * server keeps the file of a verse in a voice, e.g. `https://host/audio/{voice}/{sss}{aaa}.mp3`.
 */

/**
 * The placeholders a template may hold: the voice's folder on that server; surah and verse in
 * three digits; surah and verse without leading zeros.
 */
const PLACEHOLDERS = ['voice', 'sss', 'aaa', 's', 'a'] as const;

type Placeholder = (typeof PLACEHOLDERS)[number];
const isPlaceholder = (name: string): name is Placeholder => (PLACEHOLDERS as readonly string[]).includes(name);

/** Why a template cannot be used; each has a string `template_<problem>` in every language. */
export type TemplateProblem = 'empty' | 'not_address' | 'not_web' | 'unknown_placeholder' | 'no_surah' | 'no_verse';

export type TemplateCheck = { ok: true; template: string } | { ok: false; problem: TemplateProblem };

const PLACEHOLDER = /\{([^{}]*)\}/g;

const pad3 = (n: number) => String(n).padStart(3, '0');

/**
 * A folder name as it goes into an address: each of its segments escaped, so a name with a blank
 * or a non-Latin letter still makes a valid address; a slash keeps nested folders apart.
 */
function folderPath(folder: string): string {
  return folder
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

function fill(template: string, values: Record<Placeholder, string>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => (isPlaceholder(name) ? values[name] : whole));
}

/** The address of verse `ayat` of surah `sura` (verse 0: the opening formula) in voice folder `folder`. */
export function fileAddress(template: string, folder: string, sura: number, ayat: number): string {
  return fill(template, { voice: folderPath(folder), sss: pad3(sura), aaa: pad3(ayat), s: String(sura), a: String(ayat) });
}

/**
 * Checks a template as a reader typed it (blanks around it dropped): a full http or https address
 * once filled in, with a placeholder for the surah and one for the verse, and no placeholder this
 * app does not know.
 */
export function checkTemplate(text: string): TemplateCheck {
  const template = text.trim();
  if (template === '') return { ok: false, problem: 'empty' };
  const names = [...template.matchAll(PLACEHOLDER)].map((m) => m[1]);
  if (!names.every(isPlaceholder)) return { ok: false, problem: 'unknown_placeholder' };
  let address: URL;
  try {
    address = new URL(fileAddress(template, 'voice', 1, 1));
  } catch {
    return { ok: false, problem: 'not_address' };
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return { ok: false, problem: 'not_web' };
  // "https:/x" and "https:x" parse, with the host taken from what follows: only "scheme://host" is a full address.
  if (!/^https?:\/\/[^/?#]/i.test(template) || address.hostname === '') return { ok: false, problem: 'not_address' };
  if (!names.includes('sss') && !names.includes('s')) return { ok: false, problem: 'no_surah' };
  if (!names.includes('aaa') && !names.includes('a')) return { ok: false, problem: 'no_verse' };
  return { ok: true, template };
}

/** The server a template, or an address made from one, points at, as a reader knows it: its host (and port). */
export function templateHost(template: string): string {
  try {
    return new URL(fileAddress(template, 'voice', 1, 1)).host;
  } catch {
    return template;
  }
}

/** The server's root address, which the phone's network probe asks. */
export function templateOrigin(template: string): string {
  return new URL(fileAddress(template, 'voice', 1, 1)).origin;
}

/** Why a voice folder name cannot be used; each has a string `folder_<problem>`. */
export type FolderProblem = 'empty' | 'bad';

export type FolderCheck = { ok: true; folder: string } | { ok: false; problem: FolderProblem };

/** A folder name (blanks around it dropped; slashes between nested folders) that stays inside the server's layout. */
export function checkFolder(text: string): FolderCheck {
  const folder = text.trim().replace(/^\/+|\/+$/g, '');
  if (folder === '') return { ok: false, problem: 'empty' };
  const segments = folder.split('/');
  if (segments.some((segment) => segment.trim() === '' || segment === '.' || segment === '..')) return { ok: false, problem: 'bad' };
  return { ok: true, folder };
}

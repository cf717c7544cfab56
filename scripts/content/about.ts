// The About screen's texts: introductions, the publication list and the credits.
import { readJson, readText } from './sources.ts';

export interface AboutTexts {
  intro_en: string;
  intro_ur: string;
  credits_en: string;
  credits_ur: string;
  publications: { language: string; status: string }[];
}

/**
 * A missing HTML text throws and stops the build, while a missing publication list becomes an
 * empty one, which checkAboutTexts then reports as a fault.
 */
export function buildAboutTexts(): AboutTexts {
  const read = (file: string) => {
    const text = readText(`about/${file}`);
    if (text === undefined) throw new Error(`content/about/${file} is missing`);
    return text.trim();
  };
  const publications = readJson<{ language: string; status: string }[]>('about/publications.json') ?? [];
  return {
    intro_en: read('intro-en.html'),
    intro_ur: read('intro-ur.html'),
    credits_en: read('credits-en.html'),
    credits_ur: read('credits-ur.html'),
    publications: publications.map(({ language, status }) => ({ language, status })),
  };
}

/**
 * Counts bare opening tags only: `<p>` matches, but `<p class="x">` does not, so an attribute
 * added to a tag changes the count.
 */
const count = (html: string, tag: string) => (html.match(new RegExp(`<${tag}>`, 'g')) ?? []).length;

export function checkAboutTexts(about: AboutTexts): string[] {
  const faults: string[] = [];
  const en = about.intro_en;
  // The pattern's `$` means the very end of the string, so it relies on the trimming done when the
  // file was read.
  if (count(en, 'p') !== 3 || count(en, 'li') !== 9 || !/<\/ul>\s*<p>[\s\S]*<br>\s*<\/p>$/.test(en)) {
    faults.push('English introduction: three paragraphs, nine points before the third, which ends with a line break');
  }
  const ur = about.intro_ur;
  // One count per list, in document order, so '16,10' fixes the number of lists as well as their
  // lengths; '10,16' fails.
  const lists = [...ur.matchAll(/<ul>([\s\S]*?)<\/ul>/g)].map((m) => count(m[1], 'li'));
  if (count(ur, 'h2') !== 1 || lists.join() !== '16,10' || count(ur, 'p') !== 2) {
    faults.push('Urdu introduction: a heading, sixteen points, a paragraph, ten points, a closing paragraph');
  }
  const statuses = about.publications.map((p) => p.status).join();
  // Comparing the joined strings checks order too: a "Published" after an "Under Process" is a
  // fault even when the totals are right.
  if (statuses !== [...Array(8).fill('Published'), ...Array(4).fill('Under Process')].join()) {
    faults.push('publication list: eight "Published" then four "Under Process"');
  }
  return faults;
}

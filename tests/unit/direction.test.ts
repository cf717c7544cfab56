import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { setStartDirection, type StartDirectionSettings } from '../../app/shell/direction/startDirection.ts';

/**
 * A phone as React Native lays it out: what the app allowed and forced is kept between starts, and a
 * start runs right to left when it is forced, or allowed while the phone's own language runs so.
 */
class Phone implements StartDirectionSettings {
  readonly isRTL: boolean;
  private readonly languageRunsRightToLeft: boolean;
  private readonly kept: { allow: boolean; force: boolean };
  constructor(languageRunsRightToLeft: boolean, kept = { allow: true, force: false }) {
    this.languageRunsRightToLeft = languageRunsRightToLeft;
    this.kept = kept;
    this.isRTL = kept.force || (kept.allow && languageRunsRightToLeft);
  }
  allowRTL(allow: boolean) {
    this.kept.allow = allow;
  }
  forceRTL(force: boolean) {
    this.kept.force = force;
  }
  restart(): Phone {
    return new Phone(this.languageRunsRightToLeft, { ...this.kept });
  }
}

/** Starts the app in `first`, then picks each later language in turn, as App does. */
function pick(phone: Phone, first: string, ...later: string[]) {
  const prompts = [first, ...later].map((language) => setStartDirection(phone, language).restartNeeded);
  return { prompts, next: phone.restart() };
}

describe('the direction of the next start on a phone', () => {
  const cases: [name: string, phone: () => Phone, languages: [string, ...string[]], prompts: boolean[], nextRtl: boolean][] = [
    ['Urdu chosen on an English phone', () => new Phone(false), ['en', 'ur'], [false, true], true],
    ['English chosen on an Urdu phone started right to left', () => new Phone(true), ['ur', 'en'], [false, true], false],
    ['English kept on an Urdu phone once restarted', () => pick(new Phone(true), 'ur', 'en').next, ['en'], [false], false],
    ['English chosen after Urdu in a forced right-to-left start', () => new Phone(false, { allow: true, force: true }), ['ur', 'en'], [false, true], false],
    ['Urdu undone before the restart', () => new Phone(false), ['en', 'ur', 'en'], [false, true, false], false],
    ['Urdu on an Urdu phone', () => new Phone(true), ['ur'], [false], true],
  ];
  for (const [name, phone, [first, ...later], prompts, nextRtl] of cases) {
    it(name, () => {
      const outcome = pick(phone(), first, ...later);
      assert.deepEqual(outcome.prompts, prompts);
      assert.equal(outcome.next.isRTL, nextRtl);
      // Started again, the app is in the direction of its language and asks for nothing more.
      assert.equal(setStartDirection(outcome.next, later.at(-1) ?? first).restartNeeded, false);
    });
  }
});

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('only the direction module reads the layout direction from React Native (always left to right in the browser)', () => {
  const app = join(import.meta.dirname, '../../app');
  const readers = sources(app)
    .map((path) => relative(app, path))
    .filter((path) => !path.startsWith(join('shell', 'direction')) && /\bI18nManager\b/.test(readFileSync(join(app, path), 'utf8')));
  assert.deepEqual(readers, []);
});

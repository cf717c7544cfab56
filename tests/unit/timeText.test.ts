/*
 * Checks the reading, writing and ordering of time texts in the form that a JavaScript Date
 * prints, with weekday, wall clock, offset and zone name. The parser turns such a text into an
 * instant or null, the formatter writes an instant for a named zone or the device's own, and the
 * comparison orders two texts by their instants. Several tests send the formatter's output back
 * through the parser, so the two must keep to the same form.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { describe, it } from 'node:test';

import { compareTimeTexts, formatTimeText, parseTimeText } from '../../app/database/timeText.ts';

const INSTANT = new Date('2026-12-17T18:44:36Z');

describe('parseTimeText', () => {
  it('reads the instant from the fields and the offset', () => {
    // The offset is taken away from the wall clock: 19:44:36 at +0100 and 13:14:36 at -0530 both
    // give 18:44:36 UTC. Year 0050 must stay the year 50, although Date.UTC reads years 0 to 99 as
    // 1900 to 1999. The last row passes into year 10000, which ISO text writes with a sign and six
    // digits.
    const cases: [string, string][] = [
      ['Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)', '2026-12-17T18:44:36Z'],
      ['Thu Dec 17 2026 13:14:36 GMT-0530 (Somewhere West)', '2026-12-17T18:44:36Z'],
      ['Fri Dec 18 2026 00:29:36 GMT+0545 (Nepal Time)', '2026-12-17T18:44:36Z'],
      ['Thu Dec 17 2026 18:44:36 GMT+0000 (Coordinated Universal Time)', '2026-12-17T18:44:36Z'],
      ['Fri Dec 18 2026 08:44:36 GMT+1400 (Line Islands Time)', '2026-12-17T18:44:36Z'],
      ['Thu Dec 31 2026 23:30:00 GMT-0530 (x)', '2027-01-01T05:00:00Z'],
      ['Tue Feb 29 2028 00:00:00 GMT+0100 (x)', '2028-02-28T23:00:00Z'],
      ['Sat Jan 01 0050 12:00:00 GMT+0000 (x)', '0050-01-01T12:00:00Z'],
      ['Fri Dec 31 9999 23:59:59 GMT-1200 (GMT-12:00)', '+010000-01-01T11:59:59Z'],
    ];
    // A refused text gives undefined here, which never equals the expected number, so it fails
    // with its text as the message.
    for (const [text, iso] of cases) assert.equal(parseTimeText(text)?.getTime(), new Date(iso).getTime(), text);
  });

  it('refuses anything but the exact form', () => {
    // Most rows break one rule of the form. The weekday must fit the date, the day has two digits
    // and the year four, and the zone name may be neither empty nor hold brackets. +1400 is read
    // above, but +1500 and +0160 are refused. Spaces or a line break at either end are refused
    // too.
    const malformed = [
      '',
      'Thu Dec 17 2026 19:44:36 GMT+0100',
      '2026-12-17T18:44:36Z',
      'Thu, 17 Dec 2026 18:44:36 GMT',
      'thu Dec 17 2026 19:44:36 GMT+0100 (x)',
      'Thursday Dec 17 2026 19:44:36 GMT+0100 (x)',
      'Fri Dec 17 2026 19:44:36 GMT+0100 (x)', // the 17th is a Thursday
      'Thu Sept 17 2026 19:44:36 GMT+0100 (x)',
      'Mon Dec 7 2026 19:44:36 GMT+0100 (x)',
      'Thu Dec 17 26 19:44:36 GMT+0100 (x)',
      'Thu Dec 17 12026 19:44:36 GMT+0100 (x)',
      'Sat Feb 29 2027 19:44:36 GMT+0100 (x)', // 2027 is no leap year
      'Thu Dec 32 2026 19:44:36 GMT+0100 (x)',
      'Thu Dec 17 2026 24:00:00 GMT+0100 (x)',
      'Thu Dec 17 2026 19:60:36 GMT+0100 (x)',
      'Thu Dec 17 2026 19:44:60 GMT+0100 (x)',
      'Thu Dec 17 2026 19:44 GMT+0100 (x)',
      'Thu Dec 17 2026 19:44:36 GMT+01:00 (x)',
      'Thu Dec 17 2026 19:44:36 GMT+100 (x)',
      'Thu Dec 17 2026 19:44:36 GMT+1500 (x)',
      'Thu Dec 17 2026 19:44:36 GMT+0160 (x)',
      'Thu Dec 17 2026 19:44:36 UTC+0100 (x)',
      'Thu Dec 17 2026 19:44:36 GMT+0100 ()',
      'Thu Dec 17 2026 19:44:36 GMT+0100 ((x))',
      'Thu Dec 17 2026 19:44:36 GMT+0100 (x',
      'Thu Dec 17 2026 19:44:36 GMT+0100 (x) ',
      ' Thu Dec 17 2026 19:44:36 GMT+0100 (x)',
      'Thu  Dec 17 2026 19:44:36 GMT+0100 (x)',
      'Thu Dec 17 2026 19:44:36 GMT+0100 (x)\n',
      'Thu Dec 17 2026 ١٩:44:36 GMT+0100 (x)',
    ];
    // JSON.stringify makes stray spaces and line breaks visible in the message.
    for (const text of malformed) assert.equal(parseTimeText(text), null, JSON.stringify(text));
  });
});

describe('formatTimeText', () => {
  it('writes the wall clock, offset and long name of a zone', () => {
    const cases: [string, string][] = [
      ['Europe/Oslo', 'Thu Dec 17 2026 19:44:36 GMT+0100 (Central European Standard Time)'],
      ['Asia/Kathmandu', 'Fri Dec 18 2026 00:29:36 GMT+0545 (Nepal Time)'],
      ['America/St_Johns', 'Thu Dec 17 2026 15:14:36 GMT-0330 (Newfoundland Standard Time)'],
      ['Pacific/Kiritimati', 'Fri Dec 18 2026 08:44:36 GMT+1400 (Line Islands Time)'],
      ['UTC', 'Thu Dec 17 2026 18:44:36 GMT+0000 (Coordinated Universal Time)'],
    ];
    for (const [zone, text] of cases) assert.equal(formatTimeText(INSTANT, zone), text, zone);
    // Years below 1000 are padded to four digits, as the parser requires; year 0 is the lowest
    // that can be written.
    assert.equal(formatTimeText(new Date('0007-03-04T05:06:07Z'), 'UTC'), 'Sun Mar 04 0007 05:06:07 GMT+0000 (Coordinated Universal Time)');
    assert.equal(formatTimeText(new Date('0000-06-01T00:00:00Z'), 'UTC'), 'Thu Jun 01 0000 00:00:00 GMT+0000 (Coordinated Universal Time)');
  });

  it('reads back to the same second in every zone, across daylight saving changes', () => {
    const zones = ['Europe/Oslo', 'America/New_York', 'Asia/Kolkata', 'Asia/Kathmandu', 'Pacific/Chatham', 'Pacific/Kiritimati', 'Etc/GMT+12'];
    // Several instants lie next to clock changes. In Oslo 00:59:59Z on 29 March is 01:59:59 at
    // +0100, and one second later it is 03:00:00 at +0200. In New York 06:30Z on 1 November is the
    // second 01:30 of that night, told from the first by its offset alone.
    const instants = ['2026-03-29T00:59:59Z', '2026-03-29T01:00:00Z', '2026-10-25T00:30:00Z', '2026-11-01T06:30:00Z', '2028-02-29T23:59:59Z', '2026-12-31T23:59:59.999Z'];
    for (const zone of zones) {
      for (const iso of instants) {
        const text = formatTimeText(new Date(iso), zone);
        // The text holds whole seconds, so 23:59:59.999 reads back as 23:59:59.000 and the
        // expected value is rounded down in the same way.
        assert.equal(parseTimeText(text)?.getTime(), Math.floor(Date.parse(iso) / 1000) * 1000, `${zone} ${iso}: ${text}`);
      }
    }
  });

  it('in the device zone writes what the engine itself writes for a date', () => {
    // Only a fresh process picks up another TZ reliably.
    const script = `
      import { formatTimeText, parseTimeText } from ${JSON.stringify(new URL('../../app/database/timeText.ts', import.meta.url).href)};
      const dates = ['2026-12-17T18:44:36Z', '2026-07-01T12:00:00Z', '2026-03-08T07:30:00Z'].map((iso) => new Date(iso));
      console.log(JSON.stringify(dates.map((d) => [formatTimeText(d), d.toString(), parseTimeText(formatTimeText(d))?.getTime() === d.getTime()])));`;
    // The script calls formatTimeText without a zone, so the child process uses the one set
    // through TZ. It prints three values for each date: our text, the engine's toString, and
    // whether our text reads back to the same instant.
    for (const zone of ['Asia/Kathmandu', 'America/St_Johns', 'Europe/Oslo', 'Pacific/Kiritimati']) {
      const output = execFileSync(
        process.execPath,
        ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', '--disable-warning=ExperimentalWarning', '--input-type=module', '-e', script],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      for (const [ours, engine, readsBack] of JSON.parse(output) as [string, string, boolean][]) {
        assert.equal(ours, engine, zone);
        assert.ok(readsBack, `${zone}: ${ours}`);
      }
    }
  });

  it('refuses dates the four-digit form cannot hold', () => {
    for (const date of [new Date(NaN), new Date('+010000-06-01T00:00:00Z'), new Date('-000001-06-01T00:00:00Z')]) {
      // Tried with a zone and without one, because both ways of calling must refuse an invalid
      // date and years outside 0 to 9999.
      assert.throws(() => formatTimeText(date, 'UTC'), RangeError);
      assert.throws(() => formatTimeText(date), RangeError);
    }
  });
});

describe('compareTimeTexts', () => {
  it('orders by instant, not by text, with unreadable texts first', () => {
    // In UTC the readable texts fall on Monday 07:00, Saturday 09:00, Sunday 19:00 and Monday
    // 01:00, in the order listed. The Monday text at +1400 thus comes before the Sunday text at
    // -0500, which sorting by the written date would reverse.
    const texts = [
      'Mon Dec 14 2026 08:00:00 GMT+0100 (x)',
      'Sat Dec 12 2026 10:00:00 GMT+0100 (x)',
      'garbage',
      'Mon Dec 14 2026 09:00:00 GMT+1400 (x)',
      'Sun Dec 13 2026 20:00:00 GMT-0500 (x)',
    ];
    assert.deepEqual([...texts].sort(compareTimeTexts), [
      'garbage',
      'Sat Dec 12 2026 10:00:00 GMT+0100 (x)',
      'Mon Dec 14 2026 09:00:00 GMT+1400 (x)',
      'Sun Dec 13 2026 20:00:00 GMT-0500 (x)',
      'Mon Dec 14 2026 08:00:00 GMT+0100 (x)',
    ]);
    // Both texts mean 18:44:36 UTC, so they compare as equal although day, clock and zone name
    // differ.
    assert.equal(compareTimeTexts('Thu Dec 17 2026 19:44:36 GMT+0100 (a)', 'Fri Dec 18 2026 00:29:36 GMT+0545 (b)'), 0);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayIn, instantOn } from './time.ts';

describe('calendar days of a time zone', () => {
  // One instant, zones on either side of a date line, in turn: a formatter shared across zones fails.
  const instant = new Date('2026-03-10T20:30:00Z');
  const cases: [zone: string, day: string][] = [
    ['Asia/Kolkata', '2026-03-11'],
    ['UTC', '2026-03-10'],
    ['Pacific/Kiritimati', '2026-03-11'],
    ['Pacific/Pago_Pago', '2026-03-10'],
    ['Asia/Kolkata', '2026-03-11'],
  ];

  for (const [zone, day] of cases) {
    it(`${instant.toISOString()} falls on ${day} in ${zone}`, () => {
      assert.equal(dayIn(instant, zone), day);
    });
  }

  it("turns over at the zone's own midnight", () => {
    assert.equal(dayIn(new Date('2026-03-10T18:29:59.999Z'), 'Asia/Kolkata'), '2026-03-10');
    assert.equal(dayIn(new Date('2026-03-10T18:30:00Z'), 'Asia/Kolkata'), '2026-03-11');
  });

  it('builds wall-clock instants in each zone, before and after a clock change', () => {
    assert.equal(instantOn('2026-03-11', 0, 0, 'Asia/Kolkata'), '2026-03-10T18:30:00.000Z');
    assert.equal(instantOn('2026-03-11', 0, 0, 'UTC'), '2026-03-11T00:00:00.000Z');
    // New York moves its clocks on 8 March 2026.
    assert.equal(instantOn('2026-03-07', 9, 30, 'America/New_York'), '2026-03-07T14:30:00.000Z');
    // The offset is now -240 minutes, not -300, so 09:30 lands an hour earlier in UTC.
    assert.equal(instantOn('2026-03-09', 9, 30, 'America/New_York'), '2026-03-09T13:30:00.000Z');
  });
});

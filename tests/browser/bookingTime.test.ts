import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { isHoliday } from '../../src/booking/model/holidays';
import { expectAccessible } from './support/accessibility';
import { closeBrowser, visible, visibleText, withBooking, type Session } from './support/harness';

after(closeBrowser);

const ZONES = ['Europe/Oslo', 'Asia/Tokyo'] as const;
type Zone = (typeof ZONES)[number];

/**
 * The Oslo dates of a strip, each with the first and the last time it lists, or null for a day
 * without free times. A part of the day is listed only when one of its times is free.
 */
type Strip = Record<string, [string, string] | null>;

// The stand-in's clinics open 08:00-20:00 on weekdays (holidays too) and 10:00-15:00 on
// Saturdays, with a slot every half hour, and stay closed on Sundays; a day's slots start after
// the server's now. Each strip below was checked against those rules and the seed's pattern of
// taken places, which leaves every open day with free times.
const SCENARIOS: { title: string; now: string; strip: Strip; surcharges: string[] }[] = [
  {
    title: 'across the turn of the year, with weekday holidays and a Sunday as its last day',
    // Wednesday 30 December, mid-morning.
    now: '2026-12-30T09:10:00+01:00',
    strip: {
      '2026-12-30': ['09:30', '19:30'],
      // Its evening times are all taken.
      '2026-12-31': ['08:00', '17:30'],
      '2027-01-01': ['08:00', '19:30'],
      '2027-01-02': ['10:00', '14:30'],
      '2027-01-03': null,
    },
    surcharges: ['Kveldstillegg 200,-', 'Helligdagstillegg 300,-', 'Helgetillegg 300,-'],
  },
  {
    title: 'across the end of summer time, with a closed evening as its first day',
    // Friday 23 October after closing time; Oslo leaves summer time on Sunday 25 October.
    now: '2026-10-23T20:10:00+02:00',
    strip: {
      '2026-10-23': null,
      // Its morning times are all taken.
      '2026-10-24': ['12:00', '14:30'],
      '2026-10-25': null,
      '2026-10-26': ['08:00', '19:30'],
      '2026-10-27': ['08:00', '19:30'],
    },
    surcharges: ['Kveldstillegg 200,-', 'Helgetillegg 300,-'],
  },
];

const osloClock = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "Klokken i Norge nå: HH:mm" for an instant, or for the minute after it. */
const clockLines = (instant: number) =>
  [instant, instant + 60_000].map((at) => `Klokken i Norge nå: ${osloClock.format(at)}`);

/** From the clinic step's list to this step, with its first list of slots drawn. */
async function chooseClinic(page: Page) {
  await visibleText(page, 'Oslo').click();
  await visibleText(page, 'Tovaro Oslo Sentrum').click();
}

/** The slots have arrived once the step has chosen the first day with a free time by itself. */
async function waitForSlots(page: Page, firstFreeDay: string) {
  await visible(page, 'dateAndTimeStep').waitFor();
  await visible(page, `dateButton:${firstFreeDay}`)
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
  await visible(page, 'timePicker:placeholder').first().waitFor({ state: 'detached' });
}

const isSelected = async (page: Page, date: string) =>
  (await visible(page, `dateButton:${date}`).getAttribute('aria-selected')) === 'true';

/**
 * The days of the page shown, each pressed in turn: a free day becomes the selected one, a day
 * without times keeps the selection where it was.
 */
async function pageDays(page: Page): Promise<{ date: string; free: boolean }[]> {
  const buttons = visible(page, 'datePicker:page').locator('[data-testid^="dateButton:2"]');
  const days = [];
  for (const button of await buttons.all()) {
    const date = ((await button.getAttribute('data-testid')) ?? '').replace('dateButton:', '');
    // A day without times is disabled for assistive technology, yet still takes the tap.
    await button.click({ force: true });
    days.push({ date, free: await isSelected(page, date) });
  }
  return days;
}

/** The times a list shows, a taken one marked with "-". */
async function timesIn(list: Locator): Promise<string[]> {
  const buttons = list.locator('[data-testid^="timeButton:"]');
  const times = [];
  for (const button of await buttons.all()) {
    const label = (await button.innerText()).trim();
    times.push((await button.getAttribute('aria-disabled')) === 'true' ? `-${label}` : label);
  }
  return times;
}

async function selectDay(page: Page, date: string) {
  await visible(page, `dateButton:${date}`).click();
  assert.ok(await isSelected(page, date), `${date} is selected`);
}

const centre = (box: { x: number; width: number }) => box.x + box.width / 2;

/**
 * Touching a day without times shows its tip until the finger lifts. Near the screen's edge the
 * tip moves inwards to keep its distance from the edge, but its arrow stays on the day.
 */
async function checkTooltip(page: Page, date: string, screenshot: () => Promise<void>) {
  const day = visible(page, `dateButton:${date}`);
  await day.hover();
  await page.mouse.down();
  const tip = visible(page, 'datePicker:tooltip');
  await tip.waitFor();
  assert.equal(await tip.innerText(), 'Ingen ledige timer');
  const [dayBox, tipBox, arrowBox] = await Promise.all([
    day.boundingBox(),
    tip.boundingBox(),
    visible(page, 'datePicker:tooltipArrow').boundingBox(),
  ]);
  await screenshot();
  assert.ok(dayBox && tipBox && arrowBox);
  // It points at the day's inner frame, a few points inside the button's edge.
  assert.ok(tipBox.y + tipBox.height <= dayBox.y + 8, `the tip of ${date} stands above the day`);
  const screenWidth = page.viewportSize()?.width ?? 0;
  assert.ok(
    tipBox.x >= 24.5 && tipBox.x + tipBox.width <= screenWidth - 24.5,
    `the tip of ${date} keeps 25 points from the screen's edges`,
  );
  assert.ok(
    Math.abs(centre(arrowBox) - centre(dayBox)) < 1,
    `the arrow of ${date} points at the day's centre`,
  );
  await page.mouse.up();
  await tip.waitFor({ state: 'detached' });
}

/** The surcharge line each part of a day shows for the clinic consultation. */
function expectedSurcharges(date: string): Record<string, string | undefined> {
  const weekday = new Date(`${date}T12:00:00.000Z`).getUTCDay();
  const whole =
    weekday === 0 || weekday === 6
      ? 'Helgetillegg 300,-'
      : isHoliday(date)
        ? 'Helligdagstillegg 300,-'
        : undefined;
  return { morning: whole, afternoon: whole, evening: whole ?? 'Kveldstillegg 200,-' };
}

/**
 * Walks the step at one instant in one zone: the clock line, the strip and its tips, the times
 * and surcharge lines of every free day, and a time picked and kept when going back. Gives the
 * times of each free day.
 */
async function walkStrip(
  session: Session,
  zone: Zone,
  { now, strip, surcharges }: (typeof SCENARIOS)[number],
): Promise<Record<string, string[]>> {
  const { page } = session;
  // What a screenshot shows is also checked for accessibility.
  const shot = async (name: string) => {
    await session.screenshot(`booking-time-${name}-${zone.replace('/', '-')}`);
    await expectAccessible(page, `date-and-time step: ${name} in ${zone}`);
  };
  const dates = Object.keys(strip);
  await visible(page, 'accordion:button:gp').click();
  await visible(page, 'service:consultation').click();
  await chooseClinic(page);
  await waitForSlots(page, dates.find((date) => strip[date]) ?? '');
  await visibleText(page, 'Velg dato og tidspunkt').waitFor();
  assert.equal(await visible(page, 'summary:clinic').innerText(), 'Tovaro Oslo Sentrum');

  // The clock line shows Oslo's time only where the phone's zone is not Oslo's.
  const clock = visible(page, 'dateAndTime:clock');
  if (zone === 'Europe/Oslo') assert.equal(await clock.count(), 0);
  else {
    const pinned = Date.parse(now);
    assert.ok(clockLines(pinned).includes(await clock.innerText()), 'the line shows Oslo now');
    await page.clock.fastForward('01:00');
    const later = clockLines(pinned + 60_000);
    await page.waitForFunction(
      (lines) =>
        lines.includes(
          document.querySelector('[data-testid="dateAndTime:clock"]')?.textContent ?? '',
        ),
      later,
    );
  }

  await shot('step');
  const days = await pageDays(page);
  assert.deepEqual(
    days,
    dates.map((date) => ({ date, free: strip[date] !== null })),
  );
  assert.match(await visible(page, `dateButton:${dates[0]}`).innerText(), /^I dag\n/);
  for (const date of [dates[0], dates[dates.length - 1]].filter((edge) => !strip[edge])) {
    await checkTooltip(page, date, () => shot(`tooltip-${date}`));
  }

  const times: Record<string, string[]> = {};
  const seen = new Set<string>();
  let picked: { date: string; part: string } | undefined;
  for (const date of dates) {
    const hours = strip[date];
    if (!hours) continue;
    await selectDay(page, date);
    const picker = visible(page, 'timePicker');
    const dayTimes = [];
    for (const part of ['morning', 'afternoon', 'evening']) {
      const group = picker.getByTestId(`timePicker:${part}`);
      if ((await group.count()) === 0) continue;
      const groupTimes = await timesIn(group);
      dayTimes.push(...groupTimes);
      const line = group.getByTestId('timePicker:surcharge');
      const expected = expectedSurcharges(date)[part];
      if (!expected) {
        assert.equal(await line.count(), 0, `${date} ${part} has no surcharge`);
        continue;
      }
      assert.equal(await line.innerText(), expected, `${date} ${part}`);
      seen.add(expected);
      if (groupTimes.some((time) => !time.startsWith('-'))) picked ??= { date, part };
    }
    const shown = dayTimes.map((time) => time.replace(/^-/, ''));
    assert.deepEqual([shown[0], shown[shown.length - 1]], hours, `the Oslo times of ${date}`);
    assert.ok(
      dayTimes.some((time) => !time.startsWith('-')),
      `${date} lists a free time`,
    );
    times[date] = dayTimes;
  }
  assert.deepEqual([...seen].sort(), [...surcharges].sort(), 'the surcharges of the strip');
  assert.ok(picked);

  await selectDay(page, picked.date);
  const group = visible(page, 'timePicker').getByTestId(`timePicker:${picked.part}`);
  await shot('surcharge');
  const time = group.locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])').first();
  const label = (await time.innerText()).trim();
  await time.click();
  await visible(page, 'personalDetailsStep').waitFor();

  // Back on the step, the same day stays selected with the same times.
  await visible(page, 'header:back').click();
  await visible(page, 'dateAndTimeStep').waitFor();
  assert.ok(await isSelected(page, picked.date), `${picked.date} stays selected`);
  assert.ok((await timesIn(visible(page, 'timePicker'))).includes(label));
  await expectAccessible(page, `date-and-time step, back from the details in ${zone}`);
  return times;
}

for (const scenario of SCENARIOS) {
  test(`a strip ${scenario.title} shows the same days, times and surcharge lines in every zone`, async () => {
    const seen: Partial<Record<Zone, Record<string, string[]>>> = {};
    for (const zone of ZONES) {
      seen[zone] = await withBooking(
        { area: 'general', name: 'booking-time', now: scenario.now, context: { timezoneId: zone } },
        (session) => walkStrip(session, zone, scenario),
      );
    }
    assert.deepEqual(seen['Asia/Tokyo'], seen['Europe/Oslo']);
  });
}

for (const zone of ZONES) {
  test(`on a mental-health service the practitioner time picker sorts by availability and by name (${zone})`, async () => {
    await withBooking(
      {
        area: 'mental-health',
        name: 'booking-time-practitioners',
        // Monday morning: Jonas Lie has more free times left today than Ingrid Berg.
        now: '2026-11-23T09:10:00+01:00',
        context: { timezoneId: zone },
      },
      async (session) => {
        const { page } = session;
        await visible(page, 'service:psychologist-consultation').click();
        await chooseClinic(page);
        await visibleText(page, 'Se alle ledige timer').click();
        await waitForSlots(page, '2026-11-23');
        const picker = visible(page, 'practitionerTimePicker');
        await picker.waitFor();
        await picker.getByTestId('practitionerDetails:placeholder').first().waitFor({
          state: 'detached',
        });

        const blocks = async () => {
          const list = [];
          for (const block of await picker.locator('[data-testid^="practitionerBlock:"]').all()) {
            list.push({
              name: (await block.getByTestId('practitionerDetails:name').innerText()).trim(),
              times: (await timesIn(block)).length,
            });
          }
          return list;
        };

        assert.deepEqual(await blocks(), [
          { name: 'Jonas Lie', times: 10 },
          { name: 'Ingrid Berg', times: 8 },
        ]);
        await session.screenshot(`booking-time-practitioners-${zone.replace('/', '-')}`);
        await expectAccessible(page, `practitioner time picker in ${zone}`);

        await visibleText(page, 'Navn').click();
        assert.deepEqual(
          (await blocks()).map((entry) => entry.name),
          ['Ingrid Berg', 'Jonas Lie'],
        );

        // A time under a practitioner books with that practitioner; back, the list is there again.
        const first = picker.locator('[data-testid^="practitionerBlock:"]').first();
        await first
          .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
          .first()
          .click();
        await visible(page, 'personalDetailsStep').waitFor();
        await visible(page, 'header:back').click();
        await visible(page, 'practitionerTimePicker').waitFor();
      },
    );
  });
}

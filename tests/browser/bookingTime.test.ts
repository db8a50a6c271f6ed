import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { isHoliday } from '../../src/booking/model/holidays';
import { closeBrowser, openApp, type Session } from './support/harness';

after(closeBrowser);

const ZONES = ['Europe/Oslo', 'Asia/Tokyo'] as const;
type Zone = (typeof ZONES)[number];

/** The visible element of a test id: screens under the top one stay in the page. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

const osloNow = (pattern: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo', ...pattern }).format(Date.now());

/** Opens the app in a zone, starts a booking from an area's home tile, runs the test, closes. */
async function withBooking(zone: Zone, area: string, run: (session: Session) => Promise<void>) {
  const session = await openApp({ context: { timezoneId: zone } });
  try {
    await visible(session.page, area).first().click({ timeout: 20_000 });
    await visibleText(session.page, 'Velg tjeneste').waitFor();
    await run(session);
    assert.deepEqual(session.consoleErrors, []);
  } catch (error) {
    await session.screenshot(`booking-time-failure-${zone.replace('/', '-')}`);
    console.log('console errors:', session.consoleErrors);
    throw error;
  } finally {
    await session.close();
  }
}

/** From the clinic step's list to this step, with its first list of slots drawn. */
async function chooseClinic(page: Page) {
  await visibleText(page, 'Oslo').click();
  await visibleText(page, 'Tovaro Oslo Sentrum').click();
}

async function waitForSlots(page: Page) {
  await visible(page, 'dateAndTimeStep').waitFor();
  await visible(page, 'dateButton:placeholder').first().waitFor({ state: 'detached' });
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
    await button.click();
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

/** Touching a day without times shows its tip until the finger lifts. */
async function checkTooltip(page: Page, date: string, screenshot: () => Promise<void>) {
  await visible(page, `dateButton:${date}`).hover();
  await page.mouse.down();
  const tip = visible(page, 'datePicker:tooltip');
  await tip.waitFor();
  assert.equal(await tip.innerText(), 'Ingen ledige timer');
  const [day, box] = await Promise.all([
    visible(page, `dateButton:${date}`).boundingBox(),
    tip.boundingBox(),
  ]);
  await screenshot();
  // It points at the day's inner frame, a few points inside the button's edge.
  assert.ok(day && box && box.y + box.height <= day.y + 8, 'the tip stands above the day');
  assert.ok(Math.abs(box.x + box.width / 2 - (day.x + day.width / 2)) < 2, 'and is centred on it');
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

/** Per zone, the times of the free days after today on the first page. */
const seenTimes = new Map<Zone, Record<string, string[]>>();

for (const zone of ZONES) {
  test(`a user picks a day and a time with a surcharge and sees the surcharge line (${zone})`, async () => {
    await withBooking(zone, 'general', async (session) => {
      const { page } = session;
      await visible(page, 'accordion:button:gp').click();
      await visible(page, 'service:consultation').click();
      await chooseClinic(page);
      await waitForSlots(page);
      await visibleText(page, 'Velg dato og tidspunkt').waitFor();

      // The clock line shows only where the phone's zone is not Oslo's.
      const clock = visible(page, 'dateAndTime:clock');
      if (zone === 'Europe/Oslo') assert.equal(await clock.count(), 0);
      else {
        const text = await clock.innerText();
        assert.match(text, /^Klokken i Norge nå: \d\d:\d\d$/);
        const minutes = (clockText: string) =>
          Number(clockText.slice(-5, -3)) * 60 + Number(clockText.slice(-2));
        const now = osloNow({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
        // Formatted when the step opened, at most a minute or two ago.
        assert.ok((minutes(now) - minutes(text) + 1440) % 1440 <= 2, `${text} is Oslo's ${now}`);
      }

      assert.equal(await visible(page, 'summary:clinic').innerText(), 'Tovaro Oslo Sentrum');
      await session.screenshot(`booking-time-step-${zone.replace('/', '-')}`);
      const days = await pageDays(page);
      const today = osloNow({ year: 'numeric', month: '2-digit', day: '2-digit' });
      assert.equal(days[0].date, today);
      assert.equal(days.length, 5);
      const without = days.find((day) => !day.free);
      if (without) {
        await checkTooltip(page, without.date, () =>
          session.screenshot(`booking-time-tooltip-${zone.replace('/', '-')}`),
        );
      }

      const times: Record<string, string[]> = {};
      let picked: { date: string; part: string } | undefined;
      for (const { date, free } of days) {
        if (!free) continue;
        await selectDay(page, date);
        const picker = visible(page, 'timePicker');
        const groupTimes = [];
        for (const part of ['morning', 'afternoon', 'evening']) {
          const group = picker.getByTestId(`timePicker:${part}`);
          if ((await group.count()) === 0) continue;
          groupTimes.push(...(await timesIn(group)));
          const line = group.getByTestId('timePicker:surcharge');
          const expected = expectedSurcharges(date)[part];
          if (!expected) {
            assert.equal(await line.count(), 0, `${date} ${part} has no surcharge`);
            continue;
          }
          assert.equal(await line.innerText(), expected);
          picked ??= { date, part };
        }
        assert.ok(
          groupTimes.some((time) => !time.startsWith('-')),
          `${date} lists a free time`,
        );
        if (date > today) times[date] = groupTimes;
      }
      seenTimes.set(zone, times);
      assert.ok(picked, 'a day of the first page carries a surcharge');

      await selectDay(page, picked.date);
      const group = visible(page, 'timePicker').getByTestId(`timePicker:${picked.part}`);
      await session.screenshot(`booking-time-surcharge-${zone.replace('/', '-')}`);
      const time = group
        .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
        .first();
      const label = (await time.innerText()).trim();
      await time.click();
      await visible(page, 'standIn:personalDetails').waitFor();

      // Back on the step, the same day stays selected with the same times.
      await visible(page, 'header:back').click();
      await visible(page, 'dateAndTimeStep').waitFor();
      assert.equal(
        await visible(page, `dateButton:${picked.date}`).getAttribute('aria-selected'),
        'true',
      );
      assert.ok((await timesIn(visible(page, 'timePicker'))).includes(label));
    });
  });

  test(`on a mental-health service the practitioner time picker sorts by availability and by name (${zone})`, async () => {
    await withBooking(zone, 'mental-health', async (session) => {
      const { page } = session;
      await visible(page, 'service:psychologist-consultation').click();
      await chooseClinic(page);
      await visibleText(page, 'Se alle ledige timer').click();
      await waitForSlots(page);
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

      const byAvailability = await blocks();
      assert.ok(byAvailability.length >= 2, 'the clinic has several practitioners');
      assert.ok(byAvailability.some((entry) => entry.times > 0));
      const counts = byAvailability.map((entry) => entry.times);
      assert.deepEqual(
        counts,
        [...counts].sort((a, b) => b - a),
      );
      await session.screenshot(`booking-time-practitioners-${zone.replace('/', '-')}`);

      await visibleText(page, 'Navn').click();
      const byName = (await blocks()).map((entry) => entry.name);
      assert.deepEqual(
        byName,
        [...byName].sort((a, b) => a.localeCompare(b, 'nb')),
      );
      assert.deepEqual([...byName].sort(), byAvailability.map((entry) => entry.name).sort());

      // A time under a practitioner books with that practitioner; back, the list is there again.
      const first = picker.locator('[data-testid^="practitionerBlock:"]').first();
      await first
        .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
        .first()
        .click();
      await visible(page, 'standIn:personalDetails').waitFor();
      await visible(page, 'header:back').click();
      await visible(page, 'practitionerTimePicker').waitFor();
    });
  });
}

test('the same slots show under the same Oslo days in every zone', () => {
  const [oslo, ...others] = ZONES.map((zone) => seenTimes.get(zone));
  assert.ok(oslo && Object.keys(oslo).length > 0, 'the Oslo run saw free days');
  for (const other of others) assert.deepEqual(other, oslo);
});

/*
 * Runs a table of screens through two demanding layouts, double text on an ordinary phone and
 * normal text on a very narrow one. The loops at the end make one test per screen and layout, open
 * a fresh app with that viewport and text size, and hand the session to the screen's run. Each run
 * finds its own way to the screen and picks among the shared checks: no sideways scrolling,
 * controls reachable by wheel, and lines broken only between words. Those checks take a where
 * label, which names screen and layout in their failure messages.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expectTextFits } from './support/accessibility';
import {
  closeBrowser,
  settledInView,
  visible,
  visibleText,
  waitUntilOpaque,
  withApp,
  type Session,
} from './support/harness';
import { logInFromProfile } from './support/login';
import { testControl, until } from './support/testControls';
import { answerCall, MEDIA, practitioner, START } from './support/videoCall';

after(closeBrowser);

/** A reader who needs twice the text size, and the narrowest phone a layout must serve. */
const LAYOUTS: { name: string; textScale?: number; viewport: { width: number; height: number } }[] =
  [
    { name: '200% text', textScale: 2, viewport: { width: 390, height: 844 } },
    { name: '320 px', viewport: { width: 320, height: 640 } },
  ];

/** Nothing reaches past the screen's sides: the page itself does not scroll sideways. */
async function expectNoSidewaysScroll(page: Page, where: string) {
  // scrollWidth includes content that overflows the page, so one box 340 wide in a window of 320
  // makes it 340 and fails, while content that fits gives the window's own width.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  assert.ok(
    scrollWidth <= innerWidth,
    `${where}: the page is ${scrollWidth} px wide in ${innerWidth}`,
  );
}

/**
 * Each control can be brought into view as a reader would, by the mouse wheel over the screen's
 * middle, and then lies whole inside the screen. A script could scroll even a box that clips
 * its content; a reader can scroll only what scrolls.
 */
async function expectReachable(page: Page, where: string, controls: Record<string, Locator>) {
  // viewportSize is null for a context without a fixed viewport; the tests set one, and the
  // assertion also narrows the type for the code below.
  const viewport = page.viewportSize();
  assert.ok(viewport);
  // Half a pixel of slack at the right and bottom absorbs fractional layout. On a screen 640 high,
  // a control at 600 with height 40.4 is inside, and one at 601 with height 40 is not.
  const inside = (box: { x: number; y: number; width: number; height: number } | null) =>
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width + 0.5 &&
    box.y + box.height <= viewport.height + 0.5;
  // The wheel acts on whatever lies under the pointer, so its place decides which box scrolls.
  // Over the middle, that is the open sheet or the screen itself.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (const [name, control] of Object.entries(controls)) {
    let box = await control.boundingBox();
    // Three things end the loop: the control lies inside, it has lost its box, or a turn of the
    // wheel no longer moves it up or down.
    while (box && !inside(box)) {
      // Started before the wheel turns and awaited after it, so that the scroll event is not
      // missed. Scroll events of inner boxes do not bubble, hence the capturing listener. The
      // one-second timer resolves the promise when nothing scrolls at all, which would otherwise
      // hang the test.
      const scrolled = control.evaluate(
        () =>
          new Promise<void>((resolve) => {
            document.addEventListener('scroll', () => resolve(), { capture: true, once: true });
            setTimeout(resolve, 1_000);
          }),
      );
      // A third of the screen per turn, about 213 px of 640, keeps a control from jumping from
      // below the screen to above it in one step. A control above the top edge turns the wheel
      // back.
      await page.mouse.wheel(0, box.y < 0 ? -viewport.height / 3 : viewport.height / 3);
      await scrolled;
      const before: typeof box = box;
      box = await control.boundingBox();
      // An unchanged position means the end of the scroll range, or a box that does not scroll.
      // Without this break an unreachable control would loop until the test timed out.
      if (box && box.y === before.y) break;
    }
    // Waiting for rest makes sense only for a control that was reached. The box is then measured
    // again, because a scroll still running may have carried it on.
    if (inside(box)) await settledInView(control);
    box = await control.boundingBox();
    assert.ok(
      inside(box),
      `${where}: ${name} lies at ${JSON.stringify(box)}, out of reach of the ${viewport.width}×${viewport.height} screen`,
    );
  }
}

/** A text wraps between its words, or at a hyphen, never inside a word. */
async function expectBreaksBetweenWords(text: Locator, where: string) {
  const inside = await text.evaluate((element) => {
    // Only the first child is read, and it must be a text node. Anything else returns a message,
    // so the assertion fails instead of passing on a text that was never measured.
    const node = element.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return ['no text of its own'];
    const chars = node.textContent ?? '';
    const range = document.createRange();
    const found: string[] = [];
    let lastTop: number | null = null;
    let lastAt = -1;
    // Each character gets a range of its own, whose box tells which line it was drawn on; the
    // browser offers no direct list of line breaks.
    for (let at = 0; at < chars.length; at += 1) {
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      // A letter after a soft hyphen that ends a line also holds the hyphen drawn there: its
      // own glyph is its last box. Blanks, and soft hyphens where no line ends, take no room.
      const rect = Array.from(range.getClientRects())
        .filter((box) => box.width > 0)
        .pop();
      // Skipped characters leave lastTop and lastAt alone, so they end up in the slice between two
      // drawn letters, where the break test looks for them.
      if (!rect || /\s/.test(chars[at])) continue;
      // A drop of more than half a glyph's height counts as a new line, so small differences in
      // top within one line do not. With a top of 100 and height 40, a letter at 140 passes the
      // limit of 120.
      if (lastTop !== null && rect.top > lastTop + rect.height / 2) {
        const between = chars.slice(lastAt + 1, at);
        // A break is fine if a blank, hyphen or soft hyphen lies between the two letters or is
        // itself the last one drawn. "Mastercard" broken before its "c" has nothing between and
        // "r" last, so it is reported as "Master|card".
        if (!/[\s\u00AD-]/.test(between + chars[lastAt])) {
          found.push(`${chars.slice(0, at)}|${chars.slice(at)}`);
        }
      }
      lastTop = rect.top;
      lastAt = at;
    }
    return found;
  });
  assert.deepEqual(inside, [], `${where}: a line breaks inside a word`);
}

/**
 * One row of the table. The context is merged with the layout's viewport, and expectedErrors goes
 * to withApp for screens that provoke a failure on purpose.
 */
interface Screen {
  name: string;
  context?: BrowserContextOptions;
  expectedErrors?: RegExp;
  /** From a fresh app to the screen, and every check of it. */
  run(session: Session, where: string): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'the self-help sheet, before and after an answer',
    context: MEDIA,
    expectedErrors: /status of 403|Error creating Motimate user/i,
    // The address typed here leads to the refused answer, hence the expected 403. The send button
    // is checked before and after, since the answer adds text and a contact button to the same
    // sheet.
    async run({ page }, where) {
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visible(page, 'home:selfHelp').click(START);
      const sheet = visible(page, 'selfHelp:sheet');
      const title = sheet.getByText(/^Opprett en bruker på/);
      await settledInView(title);
      await expectBreaksBetweenWords(title, where);
      await expectReachable(page, where, { 'Send invitasjon': visible(page, 'selfHelp:send') });
      await visible(page, 'selfHelp:email').fill('ingen-tilgang@example.no');
      await visible(page, 'selfHelp:send').click();
      await visible(page, 'selfHelp:result').waitFor();
      await expectReachable(page, where, {
        'Ta kontakt med kundeservice': visible(page, 'selfHelp:contact'),
        'Send invitasjon': visible(page, 'selfHelp:send'),
      });
      // The selector limits the check to the sheet and leaves out the screen behind it.
      await expectTextFits(page, where, '[data-testid="selfHelp:sheet"]');
      await expectNoSidewaysScroll(page, where);
    },
  },
  {
    name: 'the permissions overlay',
    context: { permissions: ['camera', 'microphone'] },
    // Camera and microphone are granted up front, so the text awaited here is for something else
    // that the overlay still lists.
    async run({ page }, where) {
      await logInFromProfile(page, 'user-kari');
      await page.getByTestId('tab:home').click();
      await visibleText(page, 'Mangler').waitFor(START);
      await waitUntilOpaque(page, 'permissionsList');
      await expectTextFits(page, where, '[data-testid="permissionsList"]');
      await expectReachable(page, where, { Mangler: visibleText(page, 'Mangler') });
      await expectNoSidewaysScroll(page, where);
    },
  },
  {
    name: 'the payment cards',
    async run({ page }, where) {
      await logInFromProfile(page, 'user-kari');
      await visible(page, 'profile:cards').click();
      const card = visible(page, 'card:card-kari-mc');
      await card.waitFor(START);
      await waitUntilOpaque(page, 'card:card-kari-mc');
      await expectTextFits(page, where, '[data-testid="card:card-kari-mc"]');
      await expectBreaksBetweenWords(card.getByText('Mastercard'), where);
      await expectNoSidewaysScroll(page, where);
    },
  },
  {
    name: 'the practitioner picker’s sort pills',
    // The only row that begins from the home screen without logging in.
    async run({ page }, where) {
      await visible(page, 'mental-health').first().click(START);
      await visible(page, 'service:psychologist-consultation').click();
      await visibleText(page, 'Oslo').click();
      await visibleText(page, 'Tovaro Oslo Sentrum').click();
      await visibleText(page, 'Se alle ledige timer').click();
      const picker = visible(page, 'practitionerTimePicker');
      await picker.getByText('Navn', { exact: true }).waitFor(START);
      await waitUntilOpaque(page, 'practitionerTimePicker');
      await expectTextFits(page, where, '[data-testid="practitionerTimePicker"]');
      // The exact role and name pick the sort button itself, so that its whole box is measured and
      // not just the label in it.
      await expectReachable(page, where, {
        Navn: picker.getByRole('button', { name: 'Navn', exact: true }),
      });
      await expectNoSidewaysScroll(page, where);
    },
  },
  {
    name: 'a failed save of the personal information',
    expectedErrors: /503|UPDATE_CURRENT_USER_ERROR/,
    async run(session, where) {
      const { page } = session;
      await logInFromProfile(page, 'user-kari');
      await visible(page, 'profile:personalInfo').click();
      await visible(page, 'details:lastName').waitFor(START);
      await waitUntilOpaque(page, 'details:phone');
      // The refusal is set once the form is open and before the save, so that it meets the update
      // sent by this save.
      await testControl(session, '/refuse-next-user-update', {});
      await visible(page, 'details:lastName').fill('Lie');
      await visible(page, 'details:save').click();
      const toast = visible(page, 'toast:failure');
      await settledInView(toast);
      const back = visible(page, 'header:back');
      const box = await back.boundingBox();
      assert.ok(box);
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // elementFromPoint gives the topmost element at the button's centre, and closest climbs from
      // there to the nearest test id, so an icon inside the button still counts as the button. A
      // toast lying over it would give another id.
      const hit = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
        centre,
      );
      assert.equal(hit, 'header:back', `${where}: the toast lies over the back button`);
      await expectNoSidewaysScroll(page, where);
    },
  },
  {
    name: 'the video call',
    context: MEDIA,
    async run(session, where) {
      const { page } = session;
      const stand = practitioner(session, 'user-kari');
      await answerCall(page, 'user-kari', stand, () => stand.joins());
      // The room's own state is awaited as well as the picture, so the controls are measured in a
      // call that the patient has really joined.
      await until('the patient in the room', stand.room, (room) => room.patientJoined);
      await page.locator('[data-testid^="video:participant:"]').locator('visible=true').waitFor();
      await expectNoSidewaysScroll(page, where);
      await expectReachable(page, where, {
        Vend: visible(page, 'video:flipCamera'),
        Høyttaler: visible(page, 'video:audioRoute'),
        Mikrofon: visible(page, 'video:mute'),
      });
    },
  },
];

// Tests are registered while the module loads: six screens by two layouts make twelve.
for (const screen of SCREENS) {
  for (const layout of LAYOUTS) {
    test(`at ${layout.name}, ${screen.name} stays whole on the screen`, async () => {
      const where = `${screen.name} at ${layout.name}`;
      // Index and width keep the session names apart, as in largeTextNarrow-0-390 and
      // largeTextNarrow-0-320. The viewport is spread in last, so a screen's own context cannot
      // replace the layout's.
      await withApp(
        {
          name: `largeTextNarrow-${SCREENS.indexOf(screen)}-${layout.viewport.width}`,
          textScale: layout.textScale,
          expectedErrors: screen.expectedErrors,
          context: { ...screen.context, viewport: layout.viewport },
        },
        (session) => screen.run(session, where),
      );
    });
  }
}

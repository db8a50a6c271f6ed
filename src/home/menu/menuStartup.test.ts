import { Route } from '@/navigation/routes';
import { createMenuStartup, type MenuStartupDeps } from './menuStartup';

function startup(answers: { onboarded: boolean | Error; granted: boolean; shown?: string }) {
  const opened: string[] = [];
  const deps: MenuStartupDeps = {
    isOnboardingCompleted: async () => {
      if (answers.onboarded instanceof Error) throw answers.onboarded;
      return answers.onboarded;
    },
    hasAllPermissions: async () => answers.granted,
    isShown: (route) => route === answers.shown,
    open: (route) => opened.push(route),
  };
  return { ...createMenuStartup(deps), opened };
}

describe('the menu’s start-up', () => {
  it.each([
    [
      'a first start without a video appointment',
      { onboarded: false, granted: false },
      false,
      [Route.Onboarding],
    ],
    [
      'an unreadable flag counts as not onboarded',
      { onboarded: new Error('corrupt'), granted: true },
      false,
      [Route.Onboarding],
    ],
    [
      'a missing permission before a video appointment',
      { onboarded: false, granted: false },
      true,
      [Route.PermissionsOverlay],
    ],
    ['all granted before a video appointment', { onboarded: false, granted: true }, true, []],
    ['onboarded, without a video appointment', { onboarded: true, granted: false }, false, []],
    [
      'the introduction already on screen',
      { onboarded: false, granted: true, shown: Route.Onboarding },
      false,
      [],
    ],
  ])('%s', async (_case, answers, hasVideo, expected) => {
    const menu = startup(answers);
    await menu.showOnboardingIfNeeded(hasVideo);
    await menu.showPermissionsIfNeeded(hasVideo);
    expect(menu.opened).toEqual(expected);
  });

  it('opens each at most once however often the menu is drawn', async () => {
    const menu = startup({ onboarded: false, granted: false });
    for (const hasVideo of [false, false, true, true]) {
      await menu.showOnboardingIfNeeded(hasVideo);
      await menu.showPermissionsIfNeeded(hasVideo);
    }
    expect(menu.opened).toEqual([Route.Onboarding, Route.PermissionsOverlay]);
  });
});

it('waits with an opening until the home screen is shown again', async () => {
  const menu = startup({ onboarded: false, granted: false });
  const waiting: (() => void)[] = [];
  await menu.showPermissionsIfNeeded(true, (open) => waiting.push(open));
  expect(menu.opened).toEqual([]);
  waiting.forEach((open) => open());
  waiting.forEach((open) => open());
  expect(menu.opened).toEqual([Route.PermissionsOverlay]);
});

import type { Locator, Page } from 'playwright-core';

const START = { timeout: 20_000 };

/**
 * Waits until the field is marked invalid and described by a message saying `text` that a
 * screen reader speaks as it appears: an alert, reached through the field's `aria-describedby`.
 */
export async function expectLinkedError(field: Locator, text: string) {
  const element = await field.elementHandle(START);
  await field.page().waitForFunction(
    ([input, message]) => {
      const described = input?.getAttribute('aria-describedby');
      const target = described ? document.getElementById(described) : null;
      return (
        input?.getAttribute('aria-invalid') === 'true' &&
        Boolean(target?.closest('[role="alert"]')) &&
        (target?.textContent ?? '').includes(message)
      );
    },
    [element, text] as const,
    START,
  );
}

/** Waits until the field no longer says it is invalid nor points at a message. */
export async function expectValid(field: Locator) {
  const element = await field.elementHandle(START);
  await field
    .page()
    .waitForFunction(
      (input) =>
        input?.getAttribute('aria-invalid') !== 'true' && !input?.hasAttribute('aria-describedby'),
      element,
      START,
    );
}

/**
 * Waits until a polite live region (a status) says `text`, as an answer or a confirmation is
 * told without taking the reader away from where they are.
 */
export async function expectStatus(scope: Page | Locator, text: string) {
  await scope.getByRole('status').filter({ hasText: text }).first().waitFor(START);
}

import { expect, test, type Stub } from '../fixtures';
import type { Page } from '@playwright/test';
import { describeWalk, walkPage, type WalkedPage } from './walker';

/**
 * One test per page: every control of the page, and of the sheets and modals it opens, tapped twice within a few
 * milliseconds, and no change reaches the server twice. The output names what the walk could not reach.
 */
export function walkTests(pages: readonly WalkedPage[], logIn: (page: Page, stub: Stub) => Promise<void>): void {
  test.describe('a double tap on any control changes the server once', () => {
    for (const walked of pages) {
      test(`on the ${walked.name}`, async ({ page, stub }) => {
        // A safety net, not a wait: a page of many controls takes minutes on a busy machine.
        test.setTimeout(600_000);
        await page.setViewportSize({ width: 412, height: 915 });
        await logIn(page, stub);
        const report = await walkPage(page, stub, walked);
        const description = describeWalk(walked.name, report);
        console.log(description);
        await test.info().attach('walk', { body: description, contentType: 'text/plain' });
        expect(report.doubles, description).toEqual([]);
      });
    }
  });
}

/*
 * Serves tests of the contact form, articles and FAQ with label builders, lookups and short
 * actions. Labels and texts resolve to the first match in the document, whereas `topOf` goes by
 * test id and measures position, which lets a test compare an element before and after an anchor
 * tap.
 */
import type { Page } from 'playwright-core';

import { within } from '../timeouts';

// The content pages: the contact form, an advice article and the FAQ.
export const contentLabels = {
  contactEmail: 'contactFormEmail',
  contactSubject: 'contactFormSubject',
  contactMessage: 'contactFormMessage',
  contactSubmit: 'contactFormSubmit',
  articleAnchor: (n: number) => `articleAnchor_${n}`,
  articleSection: (n: number) => `articleSection_${n}`,
  // Group 1 with question 2 gives `faqQuestion_1_2`; the order of the two numbers matters.
  faqQuestion: (group: number, question: number) => `faqQuestion_${group}_${question}`,
  faqGroup: (n: number) => `faqGroup_${n}`,
} as const;

export function contentScreen(page: Page) {
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  const text = (value: string) => page.getByText(value, { exact: true }).first();

  /** The top of an element on the screen, in CSS pixels. */
  async function topOf(testId: string): Promise<number> {
    // The box is measured from the viewport, so the result changes with scrolling and is negative
    // above the top edge. It is null for an element that is not visible, hence the error.
    const box = await page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} is not drawn`);
    return box.y;
  }

  return {
    label,
    text,
    topOf,

    // The type is borrowed from `within`, so only wait names it knows compile.
    async waitForText(value: string, wait: Parameters<typeof within>[0] = 'screen') {
      await text(value).waitFor(within(wait));
    },

    async fillContactForm(values: { email: string; subject: string; message: string }) {
      await label(contentLabels.contactEmail).fill(values.email);
      await label(contentLabels.contactSubject).fill(values.subject);
      await label(contentLabels.contactMessage).fill(values.message);
    },

    async sendContactForm() {
      await label(contentLabels.contactSubmit).click();
    },

    async tapAnchor(n: number) {
      await label(contentLabels.articleAnchor(n)).click();
    },

    async openFaqQuestion(group: number, question: number) {
      await label(contentLabels.faqQuestion(group, question)).click();
    },
  };
}

import { expect, type Page } from '@playwright/test';

/** What the person types on the gateway stand-in's verification page; a fact not given keeps its sample. */
export interface VerificationFacts {
  name?: string;
  /** yyyy-MM-dd */
  birthday?: string;
  /** Digits only. */
  phone?: string;
}

/** Completes the identity verification shown on top, in the gateway's frame, as a person would. */
export async function completeVerification(page: Page, facts: VerificationFacts = {}): Promise<void> {
  await expect(page.getByTestId('certification-page')).toBeVisible();
  const frame = page.frameLocator('iframe[title="본인인증"]');
  for (const [field, value] of Object.entries(facts)) await frame.locator(`#${field}`).fill(value);
  await frame.locator('#complete').click();
}

import { expect, type Page } from '@playwright/test';

/**
 * A tab the app opened on a policy's print: the stand-in's document page for
 * that policy, which shows the policy's PDF.
 */
export async function expectPolicyPdf(tab: Page, name: string, shot?: string): Promise<void> {
  await tab.waitForURL(/\/stand-in-document\.html\?name=/);
  const save = tab.getByRole('link', { name: 'دریافت فایل بیمه‌نامه' });
  await expect(save).toHaveAttribute('download', `${name}.pdf`);
  const pdf = await save.evaluate(async (link: HTMLAnchorElement) => {
    const blob = await (await fetch(link.href)).blob();
    return { type: blob.type, text: await blob.text() };
  });
  expect(pdf.type).toBe('application/pdf');
  expect(pdf.text.startsWith('%PDF-')).toBe(true);
  expect(pdf.text).toContain(name);
  if (shot) await tab.screenshot({ path: `e2e/screenshots/${shot}.png` });
  await tab.close();
}

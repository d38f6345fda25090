// The help's registration with its replies handed on at once: a test that
// opens a page's help waits for the sheet's content, not for the holds'
// clock (the FAQ's own tests keep the holds). Used from a vi.mock factory:
//   vi.mock('@/app/di/faq', async (original) => (await import('@/test/faq-without-holds')).withoutHolds(await original()));
import type * as FaqRegistration from '@/app/di/faq';

type FaqModule = typeof FaqRegistration;

export function withoutHolds(actual: FaqModule): FaqModule {
  return { ...actual, registerFaq: (locator, options = {}) => actual.registerFaq(locator, { hold: () => Promise.resolve(), ...options }) };
}

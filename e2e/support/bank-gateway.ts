import type { BrowserContext } from '@playwright/test';
import { aroundStandInFetch } from './stand-in-fetch';

/** Where the stand-in's gateway is put by `gatewayAtABank`: a host of its own, as a bank's is. */
export const BANK_ORIGIN = 'https://gateway.bank.test';

/**
 * From the next load on, the stand-in gives its gateway at a bank's address,
 * as the real back end does: the app then takes the production path and opens
 * it in the phone's in-app browser (the demo frames only its own pages).
 */
export async function gatewayAtABank(context: BrowserContext): Promise<void> {
  await aroundStandInFetch(
    context,
    async (standIn, url, input, init, bank) => {
      const reply = await standIn(input, init);
      if (!url.endsWith('/Wallet/payment')) return reply;
      const text = (await reply.text()).replaceAll(JSON.stringify(location.origin).slice(1, -1), bank);
      return new Response(text, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
    },
    BANK_ORIGIN,
  );
}

/**
 * The bank's page of a gateway address the app opened, served by the stand-in
 * at `appOrigin` (it shares the stand-in's state there): for a test's own page
 * standing for the bank's side.
 */
export function bankPageAt(appOrigin: string, opened: string): string {
  const url = new URL(opened);
  return `${appOrigin}${url.pathname}${url.search}`;
}

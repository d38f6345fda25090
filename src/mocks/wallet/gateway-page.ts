// The stand-in bank gateway (dev and demo builds only): shows the amount and
// lets the tester pay, fail or cancel. Each choice returns as a bank does, by
// the charge's return link. In a browser the company's return page is stood
// in for too: the browser goes back to the app at "/" + the return kind, in
// the gateway's own entry. On a phone the demo frames this page inside the
// app, which takes the link as the phone hands it an app link.
import { saveMockState } from '../state';
import { GATEWAY_RETURN_MESSAGE, makeTransaction, walletState, type GatewaySession } from './fixtures';
import { persianDigitsOf } from '../persian-digits';

const grouped = (n: number) => persianDigitsOf(String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ','));

/** Credits the cash pocket once per session and adds the deposit row. */
export function settleGatewaySession(id: string, paid: boolean): GatewaySession | null {
  const state = walletState();
  const session = state.sessions[id];
  if (!session) return null;
  if (!session.settled && paid) {
    const wallet = state.wallets[session.nationalCode];
    if (wallet) {
      wallet.pockets.Cash.walletBalance += session.amount;
      wallet.pockets.Cash.walletWithdrawalBalance += session.amount;
      wallet.transactions.unshift(
        makeTransaction({ nationalCode: session.nationalCode, category: 'Deposit', amount: session.amount, sourceText: 'درگاه بانکی', destinationText: 'جیب نقدی' }),
      );
    }
  }
  session.settled = true;
  saveMockState();
  return session;
}

function returnToApp(session: GatewaySession | null | undefined): void {
  if (window.parent !== window && session?.returnLink) {
    window.parent.postMessage({ type: GATEWAY_RETURN_MESSAGE, link: session.returnLink }, location.origin);
    return;
  }
  // in the gateway's entry: the back from the return goes where the charge started, not here
  location.replace(`/${session?.returnKind ?? 'wallet'}`);
}

function button(label: string, colour: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = label;
  b.style.cssText = `display:block;width:100%;height:48px;margin-top:12px;border:0;border-radius:8px;font:600 16px Vazirmatn,sans-serif;color:#fff;background:${colour};cursor:pointer`;
  b.addEventListener('click', onClick);
  return b;
}

export function showGatewayPage(root: HTMLElement): void {
  const id = new URLSearchParams(location.search).get('session') ?? '';
  const session = walletState().sessions[id];
  root.style.cssText = 'max-width:425px;margin:0 auto;padding:24px;font-family:Vazirmatn,sans-serif;color:#1c2024';
  const title = document.createElement('h1');
  title.textContent = 'درگاه پرداخت آزمایشی';
  title.style.cssText = 'font-size:20px;text-align:center';
  root.append(title);
  const text = document.createElement('p');
  text.style.cssText = 'text-align:center;font-size:16px';
  if (!session || session.settled) {
    text.textContent = 'این پرداخت معتبر نیست یا قبلا انجام شده است.';
    // Framed with no link to return by, the frame's own close is the way back.
    root.append(text);
    if (window.parent === window || session?.returnLink) root.append(button('بازگشت به برنامه', '#5b5f6b', () => returnToApp(session)));
    return;
  }
  text.textContent = `مبلغ قابل پرداخت: ${grouped(session.amount)} ریال`;
  const back = (paid: boolean) => () => {
    returnToApp(settleGatewaySession(id, paid));
  };
  root.append(text, button('پرداخت موفق', '#1b8a4b', back(true)), button('پرداخت ناموفق', '#c62828', back(false)), button('انصراف', '#5b5f6b', back(false)));
}

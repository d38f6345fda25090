import type { AppConfig } from '@/core/config/app-config';

/**
 * The company's return page that bank gateways send the browser to, ending
 * in "/"; a charge appends its return kind ("wallet", "laptopPayment", …).
 */
export function paymentReturnPage(config: Pick<AppConfig, 'get'>): string {
  const page = config.get('redirectURL') ?? '';
  return page.endsWith('/') ? page : `${page}/`;
}

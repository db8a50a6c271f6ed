import { openUrl } from './openUrl';

// The customer-service page that dialogs and error screens offer.
export const CUSTOMER_SERVICE_URL = 'https://www.tovaro.no/kontakt';

export function openCustomerService(): void {
  openUrl(CUSTOMER_SERVICE_URL);
}

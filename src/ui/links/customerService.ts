import { appConfig } from '@/shell/appConfig';
import { openUrl } from './openUrl';

// The customer-service page that dialogs and error screens offer.
export const CUSTOMER_SERVICE_URL = appConfig.outsidePages.customerServiceUrl;

export function openCustomerService(): void {
  openUrl(CUSTOMER_SERVICE_URL);
}

import type { QueryClient } from '@tanstack/react-query';
import { apiRequest } from '@/shared/api/client';
import { backendQuery } from '@/shared/api/query';
import type { PaymentGatewaySetting } from '@/shared/contract/content';
import { readPaymentGatewayList, readPaymentGatewaySetting } from '@/shared/contract/settings';

/** The stored gateway rows: cookies, never the bearer. Answers carrying secrets are never logged or shown. */
export const paymentSettingsQuery = () =>
  backendQuery(['/api/admin/payment-settings'] as const, readPaymentGatewayList, { credentials: 'cookie' });

/** Saves one gateway's row; resolves to the stored row the backend answers with. */
export async function savePaymentGateway(row: PaymentGatewaySetting): Promise<PaymentGatewaySetting> {
  const stored = await apiRequest({
    method: 'PATCH',
    path: paymentSettingsQuery().queryKey[0],
    credentials: 'cookie',
    body: row,
    read: readPaymentGatewaySetting,
    failure: { always: 'Update Failed' },
  });
  if (!stored) throw new Error('Update Failed');
  return stored;
}

export function reloadPaymentSettings(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: paymentSettingsQuery().queryKey });
}

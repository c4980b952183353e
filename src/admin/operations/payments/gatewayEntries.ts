import type { GatewayMode, PaymentGatewaySetting, PaymentProvider } from '@/shared/contract/content';

/** What the panel holds for one gateway; `secretKey` is the stored key, never shown. */
export type GatewayEntry = Omit<PaymentGatewaySetting, 'providerName'>;
export type GatewayEntries = Partial<Record<PaymentProvider, GatewayEntry>>;

export const untouchedEntry: GatewayEntry = { appId: '', secretKey: '', isActive: false, mode: 'test' };

export function entryOf(entries: GatewayEntries, provider: PaymentProvider): GatewayEntry {
  return entries[provider] ?? untouchedEntry;
}

function entryFrom(row: PaymentGatewaySetting): GatewayEntry {
  return { appId: row.appId, secretKey: row.secretKey, isActive: row.isActive, mode: row.mode };
}

/** Fetched rows fill only the providers the panel holds no entry for: its own edits win. */
export function takeFetchedRows(entries: GatewayEntries, rows: readonly PaymentGatewaySetting[]): GatewayEntries {
  const next = { ...entries };
  for (const row of rows) if (!next[row.providerName]) next[row.providerName] = entryFrom(row);
  return next;
}

/** A save's answer becomes its provider's entry. */
export function takeSavedRow(entries: GatewayEntries, row: PaymentGatewaySetting): GatewayEntries {
  return { ...entries, [row.providerName]: entryFrom(row) };
}

export function setGatewayField(
  entries: GatewayEntries,
  provider: PaymentProvider,
  field: 'appId' | 'mode',
  value: string,
): GatewayEntries {
  const entry = entryOf(entries, provider);
  const mode: GatewayMode = value === 'live' ? 'live' : 'test';
  return { ...entries, [provider]: field === 'mode' ? { ...entry, mode } : { ...entry, appId: value } };
}

/**
 * Switching one gateway on switches every other held entry off, on screen only:
 * the backend hears of it when that gateway is saved. Switching off touches
 * that gateway alone.
 */
export function setActiveGateway(entries: GatewayEntries, provider: PaymentProvider, on: boolean): GatewayEntries {
  const next: GatewayEntries = {};
  for (const [name, entry] of Object.entries(entries) as [PaymentProvider, GatewayEntry][]) {
    next[name] = on && name !== provider ? { ...entry, isActive: false } : entry;
  }
  next[provider] = { ...entryOf(entries, provider), isActive: on };
  return next;
}

/** The body of one gateway's save: the typed secret replaces the stored one. */
export function gatewayBody(entries: GatewayEntries, provider: PaymentProvider, typedSecret: string | null): PaymentGatewaySetting {
  const entry = entryOf(entries, provider);
  return { providerName: provider, ...entry, secretKey: typedSecret ?? entry.secretKey };
}

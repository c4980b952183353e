import { pathSegment } from '@/shared/api/apiOrigin';
import { apiFetchFile } from '@/shared/api/fileAnswer';
import { serverMessageOf } from '@/shared/api/client';
import { documentFiles } from '@/shared/native/documentFiles';
import { nativeShell } from '@/shared/native/nativeShell';
import { openOutsideUrl } from '@/shared/native/outsideApps';
import { toastNotifier } from '@/shared/toast/toastNotifier';

export const invoiceFailureText = 'Could not download invoice. Please try again.';

/** An order id that may name a file: a positive whole number (as a number or digits). */
export function invoiceOrderNumber(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) {
    const value = Number(id);
    return value > 0 ? value : null;
  }
  return null;
}

export function invoiceFileName(orderNumber: number): string {
  return `invoice-${orderNumber}.pdf`;
}

/** The text of a refused invoice answer: its JSON `message`, else its body text, else "Server error <status>". */
export function invoiceRefusalText(status: number, body: string): string {
  const trimmed = body.trim();
  if (trimmed !== '') {
    try {
      const message = serverMessageOf(JSON.parse(trimmed));
      if (message) return message;
    } catch {
      /* not JSON: the text itself */
    }
    return trimmed;
  }
  return `Server error ${status}`;
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function startBrowserDownload(file: Blob, name: string): void {
  const address = URL.createObjectURL(new Blob([file], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address once the click's task has run; release it after that.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * Loads an order's invoice and hands it to the student: in the phone shell
 * saved to the documents folder and opened with the system, in a browser as a
 * download. Every failure ends in an error toast; nothing is written then.
 */
export async function downloadInvoice(orderId: unknown): Promise<void> {
  try {
    const orderNumber = invoiceOrderNumber(orderId);
    if (orderNumber === null) throw new Error(invoiceFailureText);
    const answer = await apiFetchFile(`/api/orders/${pathSegment(orderNumber)}/invoice`);
    if (!answer.ok) {
      let body = '';
      try {
        body = await answer.file.text();
      } catch {
        body = '';
      }
      throw new Error(invoiceRefusalText(answer.status, body));
    }
    const name = invoiceFileName(orderNumber);
    if (nativeShell.isNative()) {
      const address = await documentFiles.saveBase64(name, await base64Of(answer.file));
      try {
        await openOutsideUrl(address);
      } catch {
        /* the file is saved; opening it is the system's affair */
      }
      toastNotifier.success('Invoice downloaded successfully.');
    } else {
      startBrowserDownload(answer.file, name);
    }
  } catch (error) {
    toastNotifier.error(error instanceof Error && error.message ? error.message : invoiceFailureText);
  }
}

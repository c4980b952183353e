function bytesOf(data: ArrayBuffer | ArrayBufferView): Uint8Array {
  return ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : new Uint8Array(data);
}

/**
 * The licence inside a JSON licence answer (`data.license`, base64), as bytes;
 * null for a raw licence or any answer without that field.
 */
export function decodeJsonLicence(data: ArrayBuffer | ArrayBufferView): Uint8Array<ArrayBuffer> | null {
  try {
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8').decode(bytesOf(data)));
    if (typeof parsed !== 'object' || parsed === null) return null;
    const inner = (parsed as { data?: unknown }).data;
    if (typeof inner !== 'object' || inner === null) return null;
    const licence = (inner as { license?: unknown }).license;
    if (typeof licence !== 'string' || licence === '') return null;
    const binary = atob(licence);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export interface FilterableResponse {
  data: ArrayBuffer | ArrayBufferView;
}

/** A response filter that unwraps JSON licence answers and leaves every other response alone. */
export function createLicenceResponseFilter(licenceRequestType: number) {
  return (type: number, response: FilterableResponse): void => {
    if (type !== licenceRequestType) return;
    const licence = decodeJsonLicence(response.data);
    if (licence) response.data = licence;
  };
}

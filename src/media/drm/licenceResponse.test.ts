/*
 * Runs the response filter on plain objects, without a player. The filter changes its argument in
 * place and returns nothing, so the tests look at response.data afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createLicenceResponseFilter, decodeJsonLicence } from './licenceResponse';

/**
 * The filter only compares the type with the number it was created with, so what matters here is
 * that the two constants differ.
 */
const LICENSE = 2;
const MANIFEST = 0;
const encoder = new TextEncoder();

describe('licence response hook', () => {
  const filter = createLicenceResponseFilter(LICENSE);

  it('replaces a JSON licence answer by the decoded bytes of data.license', () => {
    // Each character stands for one byte, so codes 1, 2 and 255 must survive base64 and come back
    // as the same three bytes.
    const response = { data: encoder.encode(JSON.stringify({ data: { license: btoa('\u0001\u0002\u00ff') } })).buffer };
    filter(LICENSE, response);
    expect([...new Uint8Array(response.data as ArrayBuffer)]).toEqual([1, 2, 255]);
  });

  it.each([
    ['raw licence bytes', new Uint8Array([8, 1, 18, 0, 255]).buffer],
    ['JSON without data.license', encoder.encode(JSON.stringify({ license: 'AAAA' })).buffer],
    ['JSON whose licence is not base64', encoder.encode(JSON.stringify({ data: { license: '***' } })).buffer],
    ['JSON null', encoder.encode('null').buffer],
  ])('passes %s unchanged', (_label, body) => {
    const response = { data: body };
    filter(LICENSE, response);
    // toBe compares identity: the very same buffer must remain, even where JSON.parse or atob
    // threw inside the decoder.
    expect(response.data).toBe(body);
  });

  it('leaves responses that are not licences alone', () => {
    const body = encoder.encode(JSON.stringify({ data: { license: btoa('x') } })).buffer;
    const response = { data: body };
    filter(MANIFEST, response);
    expect(response.data).toBe(body);
  });

  it('reads a view into a larger buffer at its offset', () => {
    const json = encoder.encode(JSON.stringify({ data: { license: btoa('ok') } }));
    const padded = new Uint8Array(json.length + 4);
    padded.set(json, 2);
    // The JSON starts at byte 2 of the padded buffer. Reading from byte 0 would put zero bytes
    // before it, parsing would fail and the list would be empty instead of 111, 107, the codes of
    // "ok".
    expect([...(decodeJsonLicence(padded.subarray(2, 2 + json.length)) ?? [])]).toEqual([111, 107]);
  });
});

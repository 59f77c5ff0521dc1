/**
 * A fresh random text for the `state` of an external authorisation, so that an answer can be
 * tied to the request that asked for it. Uses the platform's cryptographic source when it has
 * one.
 */
export function randomState(bytes = 16): string {
  const values = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (source?.getRandomValues) {
    source.getRandomValues(values);
  } else {
    for (let i = 0; i < bytes; i += 1) values[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(values, (v) => v.toString(16).padStart(2, '0')).join('');
}

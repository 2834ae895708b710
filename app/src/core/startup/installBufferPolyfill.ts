import { Buffer } from 'buffer';

/** Gives platforms without a global byte buffer one, so base64 texts can be decoded anywhere. */
export function installBufferPolyfill(target: { Buffer?: unknown } = globalThis): void {
  if (typeof target.Buffer === 'undefined') target.Buffer = Buffer;
}

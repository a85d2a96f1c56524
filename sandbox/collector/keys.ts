import { x25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/**
 * The collector's X25519 key pair. The private key is a setting (`SANDBOX_COLLECTOR_PRIVATE_KEY`,
 * 64 hex characters); the default is the sandbox's own fixed key, so tokens sealed by one run of the
 * app open in the next.
 */
const DEFAULT_PRIVATE_KEY = 'e87b26726f5dbe4d1b7029bf628adb87cd4e1058be1d3808da6c1d8668d29774';

export const collectorPrivateKey = (): Uint8Array => {
  const hex = process.env.SANDBOX_COLLECTOR_PRIVATE_KEY || DEFAULT_PRIVATE_KEY;
  if (!/^[0-9a-f]{64}$/i.test(hex))
    throw new Error('SANDBOX_COLLECTOR_PRIVATE_KEY must be 64 hex characters');
  return hexToBytes(hex.toLowerCase());
};

export const collectorPublicKeyHex = (): string => bytesToHex(x25519.getPublicKey(collectorPrivateKey()));

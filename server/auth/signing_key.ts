// The HMAC key that signs ID tokens and back-end tokens. It comes from KORVANA_AUTH_SECRET or is generated
// on first start and kept in the data folder, so tokens survive a restart but never leave the machine.

import type { webcrypto } from "node:crypto";
import crypto from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import type { JWK } from "jose";
import type { ServerSettings } from "../settings";

const KEY_FILE = "auth_secret.key";
const cache = new Map<string, JWK>();

function readOrCreateSecret(dataDir: string): string {
  const file = path.join(dataDir, KEY_FILE);
  try {
    return fs.readFileSync(file, "utf8").trim();
  } catch {
    fs.mkdirSync(dataDir, { recursive: true });
    const secret = crypto.randomBytes(32).toString("base64url");
    // "wx" keeps a key written by a parallel start instead of overwriting it.
    try {
      fs.writeFileSync(file, secret, { mode: 0o600, flag: "wx" });
      return secret;
    } catch {
      return fs.readFileSync(file, "utf8").trim();
    }
  }
}

/** Which key signs for these settings (the same for every app built with them). */
export function signingKeyId(settings: ServerSettings): string {
  const { authSecret } = settings;
  if (!authSecret) return keptId(idsOfDataDirs, settings.dataDir, (dir) => `dir:${dir}`);
  return keptId(
    idsOfSecrets,
    authSecret,
    (secret) => `secret:${crypto.createHash("sha256").update(secret).digest("hex")}`,
  );
}

// Every checked token asks which key signs: the answer is worked out once per secret or folder.
const idsOfSecrets = new Map<string, string>();
const idsOfDataDirs = new Map<string, string>();

function keptId(ids: Map<string, string>, source: string, make: (source: string) => string): string {
  let id = ids.get(source);
  if (id === undefined) {
    id = make(source);
    ids.set(source, id);
  }
  return id;
}

const imported = new Map<string, Promise<webcrypto.CryptoKey>>();

/**
 * The key imported once for signing and verifying, so a token check costs one HMAC and no key import. A
 * WebCrypto key is recognised by jose in any realm (also inside DOM-like test environments).
 */
export function signingCryptoKey(settings: ServerSettings): Promise<webcrypto.CryptoKey> {
  const id = signingKeyId(settings);
  let key = imported.get(id);
  if (!key) {
    const k = signingKey(settings).k as string;
    key = crypto.webcrypto.subtle.importKey(
      "raw",
      Buffer.from(k, "base64url"),
      { name: "HMAC", hash: "SHA-256" },
      false,
      ["sign", "verify"],
    );
    imported.set(id, key);
  }
  return key;
}

// A JWK rather than bytes: jose checks byte keys with `instanceof Uint8Array`, which fails when the
// server runs inside a DOM-like test environment with typed-array classes of its own.
export function signingKey(settings: ServerSettings): JWK {
  const id = settings.authSecret ? `secret:${settings.authSecret}` : `dir:${settings.dataDir}`;
  let key = cache.get(id);
  if (!key) {
    const secret = settings.authSecret || readOrCreateSecret(settings.dataDir);
    key = { kty: "oct", k: Buffer.from(secret, "utf8").toString("base64url"), alg: "HS256" };
    cache.set(id, key);
  }
  return key;
}

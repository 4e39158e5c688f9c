import type { LocalStore } from "#/core/effects/effects";

/** The processor's form of an Idempotency-Key. */
const KEY = /^[A-Za-z0-9_-]{8,100}$/;

/** The local-store record of one checkout's key: the buyer (a student's ref, or a visitor's e-mail), plan, method. */
export const checkoutKeyRecord = (buyer: string, plan: string, method: string) =>
  `CheckoutKey_${buyer}_${plan}_${method}`;

/**
 * The Idempotency-Key of a checkout's charge, one per buyer, plan and method, kept on the device until the
 * checkout ends, so a reload, a second tap or a second tab sends the charge again under the same key and the
 * processor answers with the one charge. A store that fails still gives one key for the whole checkout.
 */
export class CheckoutRetryKeys {
  private readonly held = new Map<string, string>();

  constructor(
    private readonly store: () => LocalStore,
    private readonly record: (method: string) => string,
    private readonly newKey: () => string,
  ) {}

  async keyFor(method: string): Promise<string> {
    const held = this.held.get(method);
    if (held) return held;
    const record = this.record(method);
    let key: string | null = null;
    try {
      const stored = (await this.store().buscarNoBanco(record))?.key;
      if (typeof stored === "string" && KEY.test(stored)) key = stored;
    } catch {
      // An unreadable record is replaced by a new key.
    }
    if (!key) {
      key = this.newKey();
      await this.store()
        .inserirNoBanco(record, { key })
        .catch(() => undefined); // the key held in memory still covers this checkout's retries
    }
    this.held.set(method, key);
    return key;
  }

  /** The checkout of this method ended (paid, refused, replaced or left): the next one is a new purchase. */
  drop(method: string): void {
    this.held.delete(method);
    void this.store()
      .deletarDoBanco(this.record(method))
      .catch(() => undefined); // a key left behind names only its own charge, which the processor answers or has freed
  }

  dropAll(): void {
    for (const method of ["CARD", "PIX", "BILLET"]) this.drop(method);
  }
}

/** A container key for a value that has no class of its own, such as an interface. */
export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

/** A class or a token; a class key is any class whose instances are `T`, abstract ones included. */
export type ContainerKey<T> = Token<T> | (abstract new (...args: never[]) => T);

export function createToken<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export function keyName(key: ContainerKey<unknown>): string {
  return key.name || "(anonymous)";
}

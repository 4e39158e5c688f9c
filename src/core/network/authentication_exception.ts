/**
 * An error whose single text serves as message, as `falha` and in `toString`.
 */
export class AuthenticationException extends Error {
  readonly falha: string;

  constructor(falha: string) {
    super(falha);
    this.name = "AuthenticationException";
    this.falha = falha;
  }

  override toString(): string {
    return `AuthenticationException: ${this.falha}`;
  }
}

import { describe, expect, it } from "vitest";
import { AuthError } from "./auth_error";
import { toAuthError } from "./firebase_auth_service";

describe("Firebase's auth errors", () => {
  it.each([
    ["auth/user-not-found", "user-not-found"],
    ["auth/wrong-password", "wrong-password"],
    // With e-mail enumeration protection the two above arrive as one code; the road then asks the back end.
    ["auth/invalid-credential", "user-not-found"],
    ["auth/invalid-login-credentials", "user-not-found"],
    ["auth/invalid-verification-code", "invalid-verification-code"],
    ["auth/too-many-requests", "too-many-requests"],
  ])("reads %s as %s", (code, expected) => {
    const mapped = toAuthError(Object.assign(new Error("Firebase: x"), { code }));
    expect(mapped).toBeInstanceOf(AuthError);
    expect((mapped as AuthError).code).toBe(expected);
  });

  it("passes other failures on unchanged", () => {
    const failure = new TypeError("not a Firebase error");
    expect(toAuthError(failure)).toBe(failure);
    const storageError = Object.assign(new Error("x"), { code: "storage/unknown" });
    expect(toAuthError(storageError)).toBe(storageError);
  });
});

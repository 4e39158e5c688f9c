import { describe, expect, it, vi } from "vitest";
import { LoadOnce } from "./load_once";

describe("LoadOnce", () => {
  it("shares one load among callers, forgets a failed one and keeps the value of the one that succeeded", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue("code");
    const once = new LoadOnce<string>(load);
    expect(once.started).toBeNull();
    const [first, second] = [once.get(), once.get()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow("offline");
    expect(once.started).toBeNull();
    expect(once.value).toBeUndefined();
    await expect(once.get()).resolves.toBe("code");
    await expect(once.get()).resolves.toBe("code");
    expect(once.value).toBe("code");
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the lazy wrapper with an in-memory service standing behind it. Each test passes its own
 * `load` function, so it can count the loads, make one fail, or cancel while one is pending.
 * Results are read through the wrapper, and the memory service's map shows whether anything was
 * really stored.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyStorageService } from "./lazy_storage_service";
import { MemoryStorageService } from "./memory_storage_service";
import type { UploadProgress } from "./storage_service";

describe("lazyStorageService", () => {
  it("loads its adapter once, with the first call, and hands every call on with its progress", async () => {
    const memory = new MemoryStorageService();
    const load = vi.fn(async () => memory);
    const storage = lazyStorageService(load);
    // Building the wrapper must not load anything; the upload below is the first call to do so.
    expect(load).not.toHaveBeenCalled();
    const task = storage.upload("a/1.jpg", new Blob(["abcd"], { type: "image/jpeg" }));
    const progress: UploadProgress[] = [];
    task.onProgress((p) => progress.push(p));
    await expect(task.result).resolves.toEqual({ path: "a/1.jpg", contentType: "image/jpeg", size: 4 });
    // The memory service reports 2 of 4 bytes and then 4 of 4, so the last entry proves that inner
    // progress reaches the outer task.
    expect(progress.at(-1)).toEqual({ bytesTransferred: 4, totalBytes: 4 });
    await expect(storage.getDownloadURL("a/1.jpg")).resolves.toContain("a%2F1.jpg");
    await storage.delete("a/1.jpg");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fails the calls that waited on a failed load as a storage error, and loads again on the next", async () => {
    // The first load rejects and later ones succeed. The second upload can pass only if the failed
    // promise was forgotten, hence two loads in all.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk")).mockResolvedValue(new MemoryStorageService());
    const storage = lazyStorageService(load);
    await expect(storage.upload("a/1.jpg", new Blob(["x"])).result).rejects.toMatchObject({ code: "storage/unknown" });
    await expect(storage.upload("a/2.jpg", new Blob(["x"])).result).resolves.toMatchObject({ path: "a/2.jpg" });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a cancel before the adapter is in sends nothing", async () => {
    const memory = new MemoryStorageService();
    const storage = lazyStorageService(async () => memory);
    const task = storage.upload("a/1.jpg", new Blob(["x"]));
    // This runs in the same turn as `upload`, before the awaited load can continue, so the wrapper
    // sees the cancel before it starts an inner upload.
    task.cancel();
    await expect(task.result).rejects.toMatchObject({ code: "storage/canceled" });
    expect(memory.objects.size).toBe(0);
  });
});

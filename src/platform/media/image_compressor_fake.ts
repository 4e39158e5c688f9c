import type { CompressRequest, ImageCompressor } from "./image_compressor";

/** Gives the bytes back as they came (or fails when told to) and keeps every request. */
export class FakeImageCompressor implements ImageCompressor {
  readonly requests: CompressRequest[] = [];
  failure: Error | null = null;

  async compress(bytes: Uint8Array, request: CompressRequest): Promise<Uint8Array> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return bytes;
  }
}

import type { ImagePicker, ImageSource } from "./image_picker";

/** Test double: hands out the queued answers in order (null = the user cancelled). */
export class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  constructor(private readonly answers: Array<File | null> = []) {}

  pickImage(source: ImageSource): Promise<File | null> {
    this.requests.push(source);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}

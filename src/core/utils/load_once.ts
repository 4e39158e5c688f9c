/**
 * A load started by its first caller and shared by every later one. A failed load is forgotten, so the next caller
 * starts it again.
 */
export class LoadOnce<T> {
  private loading: Promise<T> | null = null;
  private loaded: { value: T } | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The load under way or done; starts it when none is. */
  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => {
        this.loaded = { value };
        return value;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** The load under way or done, without starting one: null before the first call and after a failure. */
  get started(): Promise<T> | null {
    return this.loading;
  }

  /** What the load gave, once it has succeeded; undefined until then. */
  get value(): T | undefined {
    return this.loaded?.value;
  }
}

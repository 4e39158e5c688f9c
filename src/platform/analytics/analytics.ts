/** Events and screen views of the app; adapters send them to Firebase Analytics or the local sink. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(name: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

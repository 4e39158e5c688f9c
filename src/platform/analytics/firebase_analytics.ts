// The `firebase` analytics adapter: Google Analytics for Firebase's web SDK.
import {
  type Analytics as FirebaseAnalyticsSdk,
  logEvent as firebaseLogEvent,
  setUserId as firebaseSetUserId,
} from "firebase/analytics";
import type { Analytics } from "./analytics";

export class FirebaseAnalytics implements Analytics {
  constructor(private readonly analytics: FirebaseAnalyticsSdk) {}

  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    firebaseLogEvent(this.analytics, name, params);
  }

  async logScreenView(name: string): Promise<void> {
    firebaseLogEvent(this.analytics, "screen_view", { firebase_screen: name, firebase_screen_class: name });
  }

  async setUserId(id: string | null): Promise<void> {
    firebaseSetUserId(this.analytics, id);
  }
}

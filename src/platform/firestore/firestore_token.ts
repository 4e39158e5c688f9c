import { createToken } from "#/platform/state";
import type { Firestore } from "./firestore";

// Apart from the index, so that start-up code can name the service without reaching its implementations.
/** The container key of the app's one Firestore instance. */
export const FirestoreToken = createToken<Firestore>("Firestore");

// Times the default username of a new trainer over 5 000 stored profiles whose base is taken ten times (the
// base and base1 … base9, so the answer is base10): eleven username queries on the collection group.
// Run with `npm run bench:username`.
import { generateUniqueUsername } from "../src/modules/personal/profile_personal/presentation/controllers/about_me_rules";
import { MemoryFirestore } from "../src/platform/firestore";
import { percentile } from "./percentile";

const PROFILES = 5_000;
const RUNS = 50;
const NAME = "Ana Lima Souza";
const TAKEN = ["@AnaLima", ...Array.from({ length: 9 }, (_, i) => `@AnaLima${i + 1}`)];

async function main() {
  const firestore = new MemoryFirestore();
  for (let start = 0; start < PROFILES; start += 500) {
    const batch = firestore.batch();
    for (let i = start; i < Math.min(PROFILES, start + 500); i++) {
      const app = `app${i}`;
      batch.set(firestore.doc(`FindYourPersonal/${app}/Profile/${app}`), {
        id_cliente_app: app,
        username: i < TAKEN.length ? TAKEN[i] : `@treinador${i}`,
        name: `Treinador ${i}`,
      });
    }
    await batch.commit();
  }
  // The profile data source's own query (kept apart: that module brings the browser's storage client).
  const ask = async (candidate: string) => {
    const found = await firestore.collectionGroup("Profile").where("username", "==", candidate).get();
    return found.docs.every((doc) => doc.data().id_cliente_app === "novoApp");
  };
  const first = await generateUniqueUsername(NAME, ask);
  if (first !== "@AnaLima10") throw new Error(`unexpected username ${first}`);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await generateUniqueUsername(NAME, ask);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const median = percentile(samples, 50);
  const p95 = percentile(samples, 95);
  console.log(
    `default username over ${PROFILES} profiles, base taken ${TAKEN.length} times → ${first}: ` +
      `median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (${RUNS} runs, in-memory document engine)`,
  );
}

void main();

// Times the trainer search over 300 published profiles: the collection-group query and one profile read per
// trainer through the HTTP document API as an anonymous visitor, then distances and sorting on the device.
// Run with `npm run bench:search`.
import type { AddressInfo } from "node:net";
import { contextOf } from "../server/app";
import { signIdToken } from "../server/auth/id_token";
import { createTestApp } from "../server/testing/create_test_app";
import { SearchYourPersonalProfileDataSource } from "../src/modules/search_your_personal/data/datasources/search_your_personal_profile_data_source";
import { LocalFirestore } from "../src/platform/firestore";
import { GeoPoint } from "../src/platform/firestore/engine";
import { percentile } from "./percentile";

const PROFILES = 300;
const RUNS = 20;
const TARGET_MS = 1500;

async function main() {
  const test = await createTestApp();
  try {
    const ctx = contextOf(test.app);
    for (let i = 0; i < PROFILES; i++) {
      // The same id names the parent document, its Profile document and the id_cliente_app field
      // of both.
      const id = `bench${String(i).padStart(4, "0")}`;
      await ctx.docs.set(`FindYourPersonal/${id}`, { id_cliente_app: id });
      // Values cycle with i, so each run searches the same data. Every tenth profile is not
      // public, leaving 270 of the 300 public. For i = 37: rating 3.7, count 7, both niches, and a
      // point at -23.4, -46.87.
      await ctx.docs.set(`FindYourPersonal/${id}/Profile/${id}`, {
        id_cliente_app: id,
        name: `Personal ${i}`,
        username: `personal_${i}`,
        public: i % 10 !== 0,
        average_rating: (i % 50) / 10,
        count_rating: i % 30,
        niches_of_activity: ["running", "yoga"].slice(0, 1 + (i % 2)),
        activity_address: { geopoint: new GeoPoint(-23.4 - (i % 37) / 100, -46.5 - (i % 41) / 100), address: "SP" },
      });
    }
    // Port 0 lets the system pick a free port, so the real one is read back from the server once
    // it listens.
    const address = await test.app.listen({ host: "127.0.0.1", port: 0 });
    const port = (test.app.server.address() as AddressInfo).port;
    const token = await signIdToken(ctx, { uid: "bench-visitor" });
    const firestore = new LocalFirestore(async () => token, { baseUrl: `${address}/api/docs` });
    // The HTTP client given here reaches no network: both of its calls answer status 500 with no
    // data.
    const source = new SearchYourPersonalProfileDataSource(
      firestore,
      { get: async () => ({ status: 500, data: null }), post: async () => ({ status: 500, data: null }) },
      "",
      {
        mapsApiBaseUrl: `http://127.0.0.1:${port}/api/maps`,
        leadMessageUrl: "",
        currentUid: async () => "bench-visitor",
        idToken: async () => token,
        logSkipped: () => undefined,
      },
    );
    const samples: number[] = [];
    let found = 0;
    // The first three searches warm up and go unrecorded, so 23 searches leave 20 samples.
    for (let run = 0; run < RUNS + 3; run++) {
      const start = performance.now();
      found = (await source.getAllPersonalsProfiles(-23.55, -46.63)).length;
      if (run >= 3) samples.push(performance.now() - start);
    }
    // The comparator matters: the default sort compares as text and would put 1000 before 200.
    samples.sort((a, b) => a - b);
    const p50 = percentile(samples, 50);
    const p95 = percentile(samples, 95);
    // Only the median decides the verdict; p95 is just printed, and a missed target leaves the
    // exit code alone.
    const verdict = p50 <= TARGET_MS ? "ok" : `over the ${TARGET_MS} ms target`;
    console.log(
      `search of ${PROFILES} profiles (${found} public)   p50 ${p50.toFixed(1)} ms   p95 ${p95.toFixed(1)} ms   (${verdict})`,
    );
  } finally {
    await test.close();
  }
}

void main();

// Times the processor stand-in: the trainer's transactions query over 5 000 sales of one company, and the creation
// of a 60-transaction recurring Pix charge, both through the GraphQL endpoint. Run with `npm run bench:processor`.
import { contextOf } from "../server/app";
import { ledgerOf } from "../server/processor/ledger";
import type { ChargeRow, TransactionRow } from "../server/processor/ledger_store";
import { DEMO_IDS } from "../server/seed/demo_ids";
import { FINANCE_DEMO } from "../server/seed/finance_seed";
import { seedDemoData } from "../server/seed/seed_demo_data";
import { backendTokenFor } from "../server/testing/backend_token_for";
import { createTestApp } from "../server/testing/create_test_app";
import { CHARGE_CREATE, pixChargeInput } from "../server/testing/finance_access_rows";
import { freshStudent } from "../server/testing/fresh_student";
import { TRANSACTIONS_QUERY } from "../src/modules/personal/financial/data/datasources/processor_documents";
import { percentile } from "./percentile";

const SALES = 5_000;
const RUNS = 30;
const STATES = ["PAID", "REJECTED", "PENDING", "PROCESSING", "VOID", "DISPUTED", "REFUNDED"];

async function time(label: string, target: number, run: (i: number) => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) await run(-1 - i);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const p50 = percentile(samples, 50);
  console.log(
    `${label.padEnd(48)} p50 ${p50.toFixed(1)} ms   p95 ${percentile(samples, 95).toFixed(1)} ms   (${p50 <= target ? "ok" : `over the ${target} ms target`})`,
  );
}

async function main(): Promise<void> {
  const test = await createTestApp();
  try {
    const ctx = contextOf(test.app);
    await seedDemoData(ctx);
    const store = ledgerOf(ctx).store;
    const source = store.chargeById(FINANCE_DEMO.failedCharge) as ChargeRow;
    const start = Date.now() - 365 * 86_400_000;
    ctx.db.transaction(() => {
      for (let i = 0; i < SALES; i++) {
        const at = new Date(start + i * 6_000_000).toISOString();
        const charge: ChargeRow = {
          ...source,
          id: `ch_bench${i}`,
          declined: 0,
          status: "ACTIVE",
          created: at,
          modified: at,
          customer_name: `Cliente ${i}`,
        };
        const row: TransactionRow = {
          id: `tr_bench${i}`,
          charge_id: charge.id,
          company_id: source.company_id,
          seq: 0,
          amount_cents: 15_000 + i,
          state: STATES[i % STATES.length],
          method: i % 3 === 0 ? "PIX" : "CARD",
          created: at,
          due_at: at.slice(0, 10),
          billing_at: at,
          billed_at: at,
          paid_at: at,
          void_reason: null,
          pix_code: null,
          digitable_line: null,
          bar_code: null,
        };
        store.insertCharge(charge, [row]);
      }
    })();

    const tokenOf = async (ref: string) =>
      (
        await test.app.inject({
          method: "GET",
          url: "/api/functions/financial/getTokenNetCred",
          headers: { authorization: await backendTokenFor(test.app, ref) },
        })
      ).json().sucesso as string;
    const trainer = await tokenOf(DEMO_IDS.trainer);
    // One buyer a charge: a second charge of the same payer and plan would be answered with the first.
    const buyers = await Promise.all(Array.from({ length: RUNS + 3 }, () => freshStudent(test.app)));
    const gql = async (token: string, query: string, variables: object, headers: Record<string, string> = {}) => {
      const reply = await test.app.inject({
        method: "POST",
        url: "/api/netcred/graphql",
        headers: { authorization: `JWT ${token}`, ...headers },
        payload: { query, variables },
      });
      const answer = reply.json();
      if (answer.errors || answer.data?.chargeCreate?.errors?.length)
        throw new Error(JSON.stringify(answer).slice(0, 300));
      return answer;
    };

    const first = await gql(trainer, TRANSACTIONS_QUERY, { companyId: FINANCE_DEMO.companyId });
    console.log(`transactions answered: ${first.data.transactions.edges.length} sales`);
    await time(`transactions query over ${SALES} sales`, 300, () =>
      gql(trainer, TRANSACTIONS_QUERY, { companyId: FINANCE_DEMO.companyId }),
    );
    await time("chargeCreate of a 60-transaction Pix charge", 60, (i) =>
      gql(
        buyers[i + 3].processorToken,
        CHARGE_CREATE,
        { input: pixChargeInput() },
        { "idempotency-key": `bench-charge-${i + 10}` },
      ),
    );
  } finally {
    await test.close();
  }
}

await main();

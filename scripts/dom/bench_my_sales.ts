// Times the sales filter over 2,000 loaded sales: each period, a state, and a customer name typed key by key,
// as the sales page refilters on every chip tap and keystroke. A measurement, not a test:
// run with `npm run bench:my-sales`.
import { DateTime } from "../../src/core/utils/date_time";
import { SalesEntity } from "../../src/modules/personal/financial/domain/entities/sales_entity";
import {
  filterSales,
  SALES_PERIODS,
  SALES_STATES,
} from "../../src/modules/personal/financial/presentation/my_sales/sales_filter";
import { percentile } from "../percentile";

const SALES = 2_000;
const RUNS = 200;
const TARGET_MS = 4;
const NAMES = ["Ana Souza", "Bruno Lima", "Carla Dias", "João Silva", "Lúcia Prado", "Rita Almeida"];
const now = DateTime.now();
const sales = Array.from(
  { length: SALES },
  (_, i) =>
    new SalesEntity({
      id: `t${i}`,
      customerName: `${NAMES[i % NAMES.length]} ${i}`,
      date: new Date(now.millisecondsSinceEpoch - i * 3_600_000 * 2).toISOString(),
      paymentStatus: SALES_STATES[1 + (i % (SALES_STATES.length - 1))]!,
      amount: `${(i % 500) + 10}.00`,
      method: "PIX",
    }),
);

function time(label: string, run: () => number): void {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  let kept = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    kept = run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const p50 = percentile(samples, 50);
  const p95 = percentile(samples, 95);
  const verdict = p50 <= TARGET_MS ? "ok" : `over the ${TARGET_MS} ms target`;
  console.log(
    `${label.padEnd(34)} ${String(kept).padStart(5)} kept   p50 ${p50.toFixed(3)} ms   p95 ${p95.toFixed(3)} ms   (${verdict})`,
  );
}

for (const period of SALES_PERIODS) {
  time(`period ${period}`, () => filterSales(sales, { period, statusFilter: "Todos", search: "" }, now).length);
}
time(
  "state PAID, 30 dias",
  () => filterSales(sales, { period: "30 dias", statusFilter: "PAID", search: "" }, now).length,
);
const typed = "JOÃO SILVA 1";
for (let i = 1; i <= typed.length; i++) {
  const search = typed.slice(0, i);
  time(`name "${search}"`, () => filterSales(sales, { period: "Todos", statusFilter: "Todos", search }, now).length);
}

import { useEffect, useRef } from "react";
import { tr } from "#/platform/i18n";
import type { BmiChartData } from "#/shared/features/assessments/presentation/controllers/assessments_progress_data";
import { BasicWidgetUtilAvaliation } from "#/shared/features/assessments/presentation/widgets/basic_widget_util_avaliation";
import styles from "./assessments_progress.module.css";

export interface GraficImcAssessmentsWidgetProps {
  chart: BmiChartData;
}

/** Dates and values for readers of the screen; the canvas says nothing to them. */
export function bmiChartDescription(chart: BmiChartData): string {
  const points = chart.points.map(([x, y], i) => `${chart.labels[i] ?? x}: ${Number.isFinite(y) ? y.toFixed(2) : "-"}`);
  return `${tr("bmi")}: ${points.join("; ")}`;
}

/** The colour with an opacity, for the fading fill; a form it cannot read stays as it is. */
export function withAlpha(color: string, alpha: number): string {
  if (/^#[0-9a-f]{6}$/i.test(color))
    return `${color}${Math.round(alpha * 255)
      .toString(16)
      .padStart(2, "0")}`;
  const rgb = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)/i.exec(color);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})` : color;
}

/** An equal lowest and highest value would give the axis no height. */
function yRange(chart: BmiChartData): [number, number] {
  return chart.max > chart.min ? [chart.min, chart.max] : [chart.min - 1, chart.max + 1];
}

/** The BMI line; the chart library is fetched the first time a chart is drawn. */
export function GraficImcAssessmentsWidget({ chart }: GraficImcAssessmentsWidgetProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let plot: { destroy(): void } | null = null;
    let cancelled = false;
    void Promise.all([import("uplot"), import("uplot/dist/uPlot.min.css")]).then(([{ default: UPlot }]) => {
      if (cancelled) return;
      const brand = getComputedStyle(element).getPropertyValue("--color-brand").trim() || "#2f80ed";
      const muted = getComputedStyle(element).getPropertyValue("--color-on-surface-muted").trim() || "#888";
      const grid = getComputedStyle(element).getPropertyValue("--color-divider").trim() || "#ddd";
      const size = Math.max(element.clientWidth, 120);
      const last = chart.points.length - 1;
      const left = new BasicWidgetUtilAvaliation();
      const whole = (from: number, to: number) => {
        const ticks: number[] = [];
        for (let v = Math.ceil(from); v <= to; v += 1) ticks.push(v);
        return ticks;
      };
      plot = new UPlot(
        {
          width: size,
          height: size,
          legend: { show: false },
          cursor: { show: false },
          scales: { x: { time: false, range: [0, last] }, y: { range: yRange(chart) } },
          axes: [
            {
              stroke: muted,
              grid: { show: false },
              ticks: { show: false },
              splits: () => chart.points.map(([x]) => x),
              values: (_u, splits) => splits.map((x) => chart.labels[x] ?? ""),
            },
            {
              stroke: muted,
              grid: { stroke: grid, width: 1 },
              ticks: { show: false },
              splits: (_u, _i, min, max) => whole(min, max),
              values: (_u, splits) => splits.map((v) => left.leftTitleWidgets(v, v.toFixed(1))),
            },
          ],
          series: [
            {},
            {
              stroke: brand,
              width: 2,
              points: { show: false },
              spanGaps: false,
              fill: (u) => {
                const gradient = u.ctx.createLinearGradient(0, u.bbox.top, 0, u.bbox.top + u.bbox.height);
                gradient.addColorStop(0, withAlpha(brand, 0.4));
                gradient.addColorStop(1, withAlpha(brand, 0));
                return gradient;
              },
            },
          ],
        },
        [chart.points.map(([x]) => x), chart.points.map(([, y]) => (Number.isFinite(y) ? y : null))],
        element,
      );
    });
    return () => {
      cancelled = true;
      plot?.destroy();
    };
  }, [chart]);
  return (
    <div
      ref={host}
      className={styles.chart}
      role="img"
      aria-label={bmiChartDescription(chart)}
      data-testid="bmi-chart"
    />
  );
}

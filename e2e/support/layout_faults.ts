// A check of what a person sees on a screen, which jsdom cannot do: text cut by its own box, a box that sticks out
// of its parent, and sibling boxes drawn over each other. What is meant to scroll or to lie over others is left out.
import type { Page } from "@playwright/test";
import { expect } from "../fixtures";
import { animationsDone } from "./animations_done";

export interface LayoutFault {
  kind: "cut" | "sticks-out" | "overlaps";
  element: string;
  other?: string;
  by: number;
}

/** The faults of what is shown now, each with a short name of the element (and of the parent or sibling). */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const slack = 1.5;
    const faults: LayoutFault[] = [];
    const name = (el: Element) => {
      const classes = [...el.classList].map((c) => c.replace(/^_(.+)_[a-z0-9]{5}_\d+$/, "$1")).slice(0, 2);
      const label = el.getAttribute("aria-label") ?? el.getAttribute("data-testid") ?? "";
      const text = (el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 30);
      return `${el.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join("")}${label ? `[${label}]` : ""}${text ? ` "${text}"` : ""}`;
    };
    const style = (el: Element) => getComputedStyle(el);
    const scrolls = (v: string) => v === "auto" || v === "scroll";
    const shown = (el: Element) => {
      const s = style(el);
      if (s.display === "none" || s.visibility === "hidden" || Number(s.opacity) === 0) return false;
      const r = el.getBoundingClientRect();
      // A box of one pixel is a screen reader's text, hidden from sight on purpose.
      return r.width > 1 && r.height > 1;
    };
    // Out of the flow on purpose: overlays, badges, floating buttons, pinned bars.
    const placedApart = (el: Element) => {
      const p = style(el).position;
      return p === "absolute" || p === "fixed" || p === "sticky";
    };
    // A box whose content a person can scroll, or that clips on purpose with an ellipsis or a line clamp.
    const clipsOnPurpose = (s: CSSStyleDeclaration) =>
      s.textOverflow === "ellipsis" || (s.webkitLineClamp !== "" && s.webkitLineClamp !== "none");
    // What animates is measured mid-way; a box moved by its own transform is drawn away from its layout place.
    const moving = (el: Element) => {
      const t = style(el).transform;
      if (t !== "none" && t !== "matrix(1, 0, 0, 1, 0, 0)") return true;
      for (let a: Element | null = el; a; a = a.parentElement) {
        if (a.getAnimations().some((x) => x.playState === "running")) return true;
      }
      return false;
    };
    const inView = (r: DOMRect) => r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    const skipped = (el: Element) => el.closest("svg, video, canvas, iframe, [aria-hidden='true']") !== null;

    const all = [...document.body.querySelectorAll("*")].filter((el) => !skipped(el) && shown(el));
    for (const el of all) {
      const s = style(el);
      const r = el.getBoundingClientRect();
      if (!inView(r) || moving(el)) continue;
      const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      // Text cut: own text wider or taller than a box that hides what does not fit (what the box's children
      // lose is theirs to report, as sticking out).
      const hasText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!isField && !clipsOnPurpose(s) && hasText) {
        const hidesX = s.overflowX === "hidden" || s.overflowX === "clip";
        const hidesY = s.overflowY === "hidden" || s.overflowY === "clip";
        const overX = el.scrollWidth - el.clientWidth;
        const overY = el.scrollHeight - el.clientHeight;
        if ((hidesX && overX > slack) || (hidesY && overY > slack)) {
          faults.push({ kind: "cut", element: name(el), by: Math.round(Math.max(overX, overY)) });
        }
      }
      if (el instanceof HTMLTextAreaElement && el.placeholder && el.value === "" && s.overflowY !== "visible") {
        const overY = el.scrollHeight - el.clientHeight;
        if (overY > slack) faults.push({ kind: "cut", element: name(el), by: Math.round(overY) });
      }
      const parent = el.parentElement;
      if (!parent || parent === document.body || placedApart(el)) continue;
      // Sticks out: a box past its parent's padding box, unless the parent scrolls that way.
      const p = parent.getBoundingClientRect();
      const ps = style(parent);
      if (ps.display === "contents" || (ps.display === "inline" && s.display === "inline")) continue;
      // A strip that scrolls across may run past its parent's padding to the screen's edges (a full-bleed carousel).
      const bleeds = scrolls(s.overflowX) && r.left >= -slack && r.right <= innerWidth + slack;
      const outX = scrolls(ps.overflowX) || bleeds ? 0 : Math.max(p.left - r.left, r.right - p.right);
      const outY = scrolls(ps.overflowY) ? 0 : Math.max(p.top - r.top, r.bottom - p.bottom);
      const out = Math.max(outX, outY);
      if (out > slack && !(s.display === "inline" && !el.firstElementChild)) {
        faults.push({ kind: "sticks-out", element: name(el), other: name(parent), by: Math.round(out) });
      }
    }
    // Overlaps: siblings in the flow whose boxes cross.
    for (const parent of all) {
      const kids = [...parent.children].filter(
        (k) => !skipped(k) && shown(k) && !placedApart(k) && style(k).display !== "inline" && !moving(k),
      );
      for (let i = 0; i < kids.length; i++) {
        const a = kids[i]!.getBoundingClientRect();
        if (!inView(a)) continue;
        for (let j = i + 1; j < kids.length; j++) {
          const b = kids[j]!.getBoundingClientRect();
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w > slack && h > slack) {
            faults.push({
              kind: "overlaps",
              element: name(kids[i]!),
              other: name(kids[j]!),
              by: Math.round(Math.min(w, h)),
            });
          }
        }
      }
    }
    return faults;
  });
}

/** Fails the test with the list of faults on the screen the page shows now. */
export async function expectScreenFits(page: Page, screen: string): Promise<void> {
  // Fonts and pictures change sizes as they arrive; a slide-in or a fade still running moves what is measured.
  await page.evaluate(() => document.fonts.ready);
  await animationsDone(page);
  await expect.poll(() => layoutFaults(page), { message: `layout faults on ${screen}`, timeout: 15_000 }).toEqual([]);
}

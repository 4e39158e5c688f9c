import { describe, expect, it } from "vitest";
import type { IntervalEntity } from "#/shared/entities/interval_entity";
import { makeBlock, makeRest } from "#/shared/features/trainings/testing/sheet_fixtures";
import { completeBlockRests, deleteBlock, moveBlock } from "./sheet_block_rules";

const refs = (blocks: { refGrupo: string | null }[]) => blocks.map((b) => b.refGrupo).join(",");
const orders = (list: { ordem: number | null }[]) => list.map((item) => item.ordem);

/** Blocks A, B, C with rest R0 between A and B and R1 between B and C. */
function abc() {
  const rests = [makeRest(0), makeRest(1)];
  const names = new Map<IntervalEntity, string>(rests.map((rest, i) => [rest, `R${i}`]));
  const restNames = () => rests.map((rest) => names.get(rest)).join(",");
  const blocks = ["A", "B", "C"].map((r, i) => Object.assign(makeBlock(r), { ordem: i + 1 }));
  return { blocks, rests, restNames };
}

describe("completeBlockRests", () => {
  it.each([
    [3, 0, [1, 2]],
    [3, 1, [1, 2]],
    [3, 2, [1, 2]],
    [2, 3, [1, 2, 3]],
    [1, 0, []],
  ])("%i blocks with %i rests end with rests ordered %j", (n, r, expected) => {
    const blocks = Array.from({ length: n }, (_, i) => makeBlock(`b${i}`));
    const rests = Array.from({ length: r }, (_, i) => makeRest(i));
    const kept = [...rests];
    completeBlockRests(blocks, rests);
    expect(orders(rests)).toEqual(expected);
    expect(rests.slice(0, r)).toEqual(kept);
    for (const added of rests.slice(r)) expect(added.intervalo).toBe(0);
  });
});

describe("moveBlock", () => {
  it.each([
    ["A to the end", 0, 3, "B,C,A", "R1,R0"],
    ["C to the top", 2, 0, "C,A,B", "R0,R1"],
    ["B to the top", 1, 0, "B,A,C", "R1,R0"],
    ["A below B, its rest with it", 0, 2, "B,A,C", "R1,R0"],
    ["a drop where it was", 1, 1, "A,B,C", "R0,R1"],
  ])("%s", (_name, from, to, blocks, rests) => {
    const sheet = abc();
    moveBlock(sheet.blocks, sheet.rests, from, to);
    expect(refs(sheet.blocks)).toBe(blocks);
    expect(orders(sheet.blocks)).toEqual([1, 2, 3]);
    expect(sheet.restNames()).toBe(rests);
  });

  it("keeps the rests' own order numbers and never inserts a rest the list lacks", () => {
    const sheet = abc();
    moveBlock(sheet.blocks, sheet.rests, 0, 3);
    expect(orders(sheet.rests)).toEqual([2, 1]);

    const blocks = [makeBlock("A"), makeBlock("B")];
    const rests: IntervalEntity[] = [];
    moveBlock(blocks, rests, 0, 2);
    expect(refs(blocks)).toBe("B,A");
    expect(rests).toEqual([]);
  });
});

describe("deleteBlock", () => {
  it.each([
    ["the middle block takes the rest after it", "B", "A,C", "R0"],
    ["the last block takes the rest before it", "C", "A,B", "R0"],
    ["the first block takes the rest after it", "A", "B,C", "R1"],
    ["a reference no block bears changes nothing", "Z", "A,B,C", "R0,R1"],
  ])("%s", (_name, ref, blocks, rests) => {
    const sheet = abc();
    deleteBlock(sheet.blocks, sheet.rests, ref);
    expect(refs(sheet.blocks)).toBe(blocks);
    expect(orders(sheet.blocks)).toEqual(blocks.split(",").map((_, i) => i + 1));
    expect(sheet.restNames()).toBe(rests);
    expect(orders(sheet.rests)).toEqual(rests.split(",").map((_, i) => i + 1));
  });

  it("removes the only block and leaves no rest behind", () => {
    const blocks = [makeBlock("A")];
    const rests: IntervalEntity[] = [];
    deleteBlock(blocks, rests, "A");
    expect(blocks).toEqual([]);
  });
});

import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ScrollElementRef, useScrollElementRef } from "./scroll_element_ref";
import { useVirtualRows } from "./use_virtual_rows";

const ROW = 100;
const VIEWPORT = 2000;

// jsdom lays nothing out: the scroll element reports the viewport's height, every other box none.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === "scroller" ? VIEWPORT : 0;
  });
});
afterEach(() => vi.restoreAllMocks());

function Rows({ count, scroller }: { count: number; scroller: ScrollElementRef }) {
  const { virtualizer, listRef, top } = useVirtualRows({ scrollElement: scroller, count, estimateSize: () => ROW });
  return (
    <div ref={listRef} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div key={item.key} data-testid="row" style={{ transform: `translateY(${top(item.start)}px)` }} />
      ))}
    </div>
  );
}

/** As the pages do: the scroll element is the page's, the rows a widget inside it. */
function Page({ count }: { count: number }) {
  const scroller = useScrollElementRef<HTMLDivElement>();
  return (
    <div ref={scroller} data-testid="scroller">
      <Rows count={count} scroller={scroller} />
    </div>
  );
}

/** A scroll element drawn after the rows' widget, beside it. */
function LateScroller({ shown }: { shown: boolean }) {
  const scroller = useScrollElementRef<HTMLDivElement>();
  return (
    <>
      {shown && <div ref={scroller} data-testid="scroller" />}
      <Rows count={50} scroller={scroller} />
    </>
  );
}

describe("useVirtualRows", () => {
  it.each([
    [3, 3],
    [15, 15],
    [20, 20],
    // a screenful of 20, then the overscan of 4
    [100, 24],
  ])("with %i rows draws %i in the commit that mounts the page", (count, drawn) => {
    render(<Page count={count} />);
    expect(screen.queryAllByTestId("row")).toHaveLength(drawn);
  });

  it("follows a scroll element that comes later", () => {
    const { rerender } = render(<LateScroller shown={false} />);
    expect(screen.queryAllByTestId("row")).toHaveLength(0);
    rerender(<LateScroller shown />);
    expect(screen.queryAllByTestId("row")).toHaveLength(24);
  });
});

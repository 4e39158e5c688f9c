import { useVirtualizer } from "@tanstack/react-virtual";
import { type Ref, type RefObject, useLayoutEffect, useRef, useState } from "react";
import type { UserEntity } from "#/shared/entities/user_entity";
import styles from "./initial_students.module.css";
import { StudentCellWidget } from "./student_cell_widget";

const ROW_HEIGHT = 104;

/** Only the cards in and near the viewport are in the DOM; the page's column is the scroll element. */
export function StudentsVirtualList({
  students,
  scrollElement,
  onOpen,
  firstCardRef,
}: {
  students: readonly UserEntity[];
  scrollElement: RefObject<HTMLElement | null>;
  onOpen: (student: UserEntity) => void;
  /** The guided tour's target on the first card. */
  firstCardRef?: Ref<HTMLButtonElement>;
}) {
  const list = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const scroller = scrollElement.current;
    if (list.current && scroller) {
      setOffset(list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    }
  });
  const virtualizer = useVirtualizer({
    count: students.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 4,
    scrollMargin: offset,
    initialRect: { width: 360, height: 800 },
  });
  return (
    <div ref={list} className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="students-list">
      {virtualizer.getVirtualItems().map((item) => {
        const student = students[item.index];
        return (
          <div
            key={student.ref ?? item.index}
            className={styles.row}
            style={{ height: ROW_HEIGHT, transform: `translateY(${item.start - offset}px)` }}
          >
            <StudentCellWidget
              userEntity={student}
              onTap={() => onOpen(student)}
              ref={item.index === 0 ? firstCardRef : undefined}
            />
          </div>
        );
      })}
    </div>
  );
}

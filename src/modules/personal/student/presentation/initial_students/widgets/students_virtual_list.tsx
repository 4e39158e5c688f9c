import type { Ref } from "react";
import type { UserEntity } from "#/shared/entities/user_entity";
import type { ScrollElementRef } from "#/shared/widgets/layout/scroll_element_ref";
import { useVirtualRows } from "#/shared/widgets/layout/use_virtual_rows";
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
  scrollElement: ScrollElementRef;
  onOpen: (student: UserEntity) => void;
  /** The guided tour's target on the first card. */
  firstCardRef?: Ref<HTMLButtonElement>;
}) {
  const { virtualizer, listRef, top } = useVirtualRows({
    scrollElement,
    count: students.length,
    estimateSize: () => ROW_HEIGHT,
  });
  return (
    <div
      ref={listRef}
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="students-list"
    >
      {virtualizer.getVirtualItems().map((item) => {
        const student = students[item.index];
        return (
          <div
            key={student.ref ?? item.index}
            className={styles.row}
            style={{ height: ROW_HEIGHT, transform: `translateY(${top(item.start)}px)` }}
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

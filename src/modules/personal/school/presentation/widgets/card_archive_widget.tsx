import { useState } from "react";
import { TextBody1, TextHeadLine2, TextHeadLine3 } from "#/core/styles/text";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import type { SchoolArchivesController } from "#/modules/personal/school/presentation/controllers/school_archives_controller";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { ArquivesBottomModal } from "./arquives_bottom_modal";
import { ExpansionPanelList } from "./expansion_panel_list";
import styles from "./lessons.module.css";
import { SCHOOL_GLYPHS } from "./school_glyphs";

export interface CardArchiveWidgetProps {
  module: ModuleEntity;
  controller: SchoolArchivesController;
  openFile: (path: string) => void;
}

/** One module's file groups in a panel that starts closed whenever the card is made anew. */
export function CardArchiveWidget({ module, controller, openFile }: CardArchiveWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpansionPanelList
      elevation={2}
      expansionCallback={(_index, isExpanded) => setExpanded(!isExpanded)}
      panels={[
        {
          isExpanded: expanded,
          headerBuilder: () => (
            <span style={{ minHeight: 100, display: "flex", alignItems: "center" }}>
              <TextHeadLine2 text={module.titulo ?? ""} fontWeight={600} />
            </span>
          ),
          body: (
            <div>
              {(module.grupoArquivos ?? []).map((group, index) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the order the back end sent
                  key={index}
                  type="button"
                  className={styles.fileRow}
                  data-testid="file-group"
                  onClick={() => void ArquivesBottomModal.show(group.listaArquivos ?? [], controller, openFile)}
                >
                  <span className={styles.fileRowText}>
                    <TextHeadLine3 text={group.titulo ?? ""} />{" "}
                    <TextBody1 text={`${group.listaArquivos?.length ?? 0} arquivos`} />
                  </span>
                  <KorvanaIcon codePoint={SCHOOL_GLYPHS.files} size={22} />
                </button>
              ))}
            </div>
          ),
        },
      ]}
    />
  );
}

import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import type { DashBoardPersonalController } from "#/modules/personal/dashboard/presentation/controllers/dash_board_personal_controller";
import type { EventosKey } from "#/shared/utils/eventos_key";
import { DataCardItem } from "#/shared/widgets/cards/data_card_item";
import styles from "./dash_board.module.css";

interface Figure {
  label: string;
  value: number | null | undefined;
  codePoint: number;
  /** The analytics event and the students chip a tap opens; none for a figure without a tap. */
  opens?: [EventosKey, string];
}

function FiguresCard({ figures, controller }: { figures: Figure[]; controller: DashBoardPersonalController }) {
  return (
    <div className={styles.figures}>
      {figures.map((figure, i) => (
        <Fragment key={figure.label}>
          {i > 0 && <span className={styles.figureLine} />}
          <DataCardItem
            codePoint={figure.codePoint}
            label={figure.label}
            value={String(figure.value ?? 0)}
            onTap={figure.opens && (() => controller.openStudents(...(figure.opens as [EventosKey, string])))}
          />
        </Fragment>
      ))}
    </div>
  );
}

export const PrescriptionsCard = observer(function PrescriptionsCard(props: {
  controller: DashBoardPersonalController;
}) {
  const p = props.controller.dashboard?.prescricao;
  return (
    <FiguresCard
      controller={props.controller}
      figures={[
        { label: "totalToDo", value: p?.totalAFazer, codePoint: 0xe958 },
        {
          label: "renewals",
          value: p?.totalRenovacoes,
          codePoint: 0xe970,
          opens: ["personal_Click_Prescricoes_Renovacoes", "PLANOVENCIDO"],
        },
        {
          label: "withoutTraining",
          value: p?.totalSemTreino,
          codePoint: 0xe90a,
          opens: ["personal_Click_Prescricoes_SemTreino", "SEMTREINO"],
        },
      ]}
    />
  );
});

export const StudentsCard = observer(function StudentsCard(props: { controller: DashBoardPersonalController }) {
  const a = props.controller.dashboard?.alunos;
  return (
    <FiguresCard
      controller={props.controller}
      figures={[
        {
          label: "activeStudents",
          value: a?.totalAlunosAtivos,
          codePoint: 0xea0b,
          opens: ["personal_Click_Alunos_AlunosTodos", "ATIVOS"],
        },
        {
          label: "inactiveStudents",
          value: a?.totalAlunosInativos,
          codePoint: 0xea0b,
          opens: ["personal_Click_Alunos_AlunosInativos", "INATIVOS"],
        },
        {
          label: "totalStudents",
          value: a?.totalDeAlunos,
          codePoint: 0xea0b,
          opens: ["personal_Click_Alunos_AlunosTodos", "TODOS"],
        },
      ]}
    />
  );
});

import { CircleHelp } from "lucide-react";
import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { getCellPhonePersonal, memberInactive } from "#/core/controllers/principal_user_helpers";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { TextHeadLine1 } from "#/core/styles/text";
import { themeBrightness } from "#/core/styles/themes";
import { UtilColors } from "#/core/styles/util_colors";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ControllerDashBoardStudent } from "#/modules/student/dashboard/presentation/controllers/controller_dash_board_student";
import { TrainingProgramCardStudentPage } from "#/modules/student/dashboard/presentation/dash_board/pages/card_feedback/training_program_card_student_page";
import { TopBarNewDashBoardPage } from "#/modules/student/dashboard/presentation/dash_board/pages/top_bar/top_bar_new_dash_board_page";
import styles from "#/modules/student/dashboard/presentation/dash_board/student_home.module.css";
import { CalendarNew } from "#/modules/student/dashboard/presentation/dash_board/widgets/calendar_new";
import { ReturnExecutionWidget } from "#/modules/student/execution/presentation/return_execution/widgets/return_execution_widget";
import { tr } from "#/platform/i18n";
import { navigator } from "#/platform/navigation";
import { container } from "#/platform/state";
import { UtilApp } from "#/shared/utils/util_app";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { cx } from "#/shared/widgets/class_names";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { BasicWidgetUtil } from "#/widgets/basic_widget_util";

/** "STUDIO DEMO" → "Studio Demo"; "No-User" without a name. */
export function appTitle(name: string | null | undefined): string {
  if (!name) return "No-User";
  return name
    .toLowerCase()
    .split(" ")
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(" ");
}

const CalendarPlaceholder = ({ status }: { status: UtilServiceStatus }) => (
  <div style={{ padding: 16 }}>
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      <SkeletonItemCustom status={status} width={222} height={40} />
      <SkeletonItemCustom status={status} width={88} height={21} />
    </div>
    <div className={styles.placeholderStrip} style={{ padding: "16px 0" }}>
      {Array.from({ length: 7 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells and tiles sit at fixed positions
        <SkeletonItemCustom key={i} status={status} width={42} height={99} cornerRadius={16} />
      ))}
    </div>
    <SkeletonItemCustom status={status} height={119} />
  </div>
);

function talkToTrainer() {
  const phone = getCellPhonePersonal();
  return new UtilApp().launchWhatsApp("", phone?.phone ? `${phone.country ?? ""}${phone.phone}` : "");
}

/** The student's first tab: app bar, streak and medals, the day strip and the active programme. */
export const DashboardStudentPage = observer(function DashboardStudentPage({ scaffoldKey }: HomeTabPageProps) {
  const session = container.find(PrincipalUserController);
  const controller = container.find(ControllerDashBoardStudent);
  const app = session.clienteApp;
  if (!app) return <div />;
  const { status } = controller;
  const shown = status === UtilServiceStatus.loading ? UtilServiceStatus.done : status;
  const empty = status === UtilServiceStatus.done && controller.trainings.length === 0;
  const logo = app.urlLogoPrincipal
    ? app.urlLogoPrincipal
    : assetUrl(UtilColors.retornarLogoPersonal(themeBrightness()));
  return (
    <div className={styles.page}>
      <AppBarDefault
        existsDrawer
        onOpenDrawer={() => scaffoldKey.current?.openDrawer()}
        titleWidget={
          <span className={styles.titleRow}>
            <img className={styles.logo} src={logo} alt="" />
            <TextHeadLine1 text={appTitle(app.nomeDoApp)} as="h1" overflow="ellipsis" softWrap={false} />
          </span>
        }
        listIconWidget={[
          <button
            key="help"
            type="button"
            className={styles.iconButton}
            aria-label={tr("help")}
            onClick={() => {
              new UtilApp().analytic("aluno_Click_Ajuda_DashboardAluno");
              void navigator.toNamed("/model-helper-screen", {
                titleTutorial: "Dashboard",
                idAjuda: "dashboardStudent",
              });
            }}
          >
            <CircleHelp size={20} aria-hidden="true" />
          </button>,
        ]}
      />
      <Layout status={shown} onRefresh={() => controller.initService()}>
        {empty ? (
          new BasicWidgetUtil().emptyProgram({ dark: session.dark, onTalkToTrainer: talkToTrainer })
        ) : (
          <div className={cx(styles.body, memberInactive() && styles.blocked)}>
            <SkeletonItemCustom status={status} height={80} cornerRadius={16} padding="16px 16px 0">
              <TopBarNewDashBoardPage withMargin />
            </SkeletonItemCustom>
            <div style={{ height: 16 }} />
            {status === UtilServiceStatus.done ? <CalendarNew /> : <CalendarPlaceholder status={status} />}
            <ReturnExecutionWidget />
            {status === UtilServiceStatus.loading && (
              <div className={styles.placeholderRow}>
                <SkeletonItemCustom status={status} width={160} height={21} />
                <SkeletonItemCustom status={status} width={70} height={21} />
              </div>
            )}
            <div className={styles.sides}>
              <SkeletonItemCustom status={status} height={163}>
                <TrainingProgramCardStudentPage />
              </SkeletonItemCustom>
            </div>
          </div>
        )}
      </Layout>
    </div>
  );
});

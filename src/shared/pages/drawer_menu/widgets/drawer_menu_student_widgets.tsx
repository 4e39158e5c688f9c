import { observer } from "mobx-react-lite";
import { DrawerEntry } from "./drawer_entry";
import { DrawerHeader } from "./drawer_header";
import type { DrawerMenuRoleProps } from "./drawer_menu_personal_widgets";

/** The student's entries; settings, feedback and training days give a blocked student the blocked notice. */
export const DrawerMenuStudentWidgets = observer(function DrawerMenuStudentWidgets({
  controller,
  photo,
}: DrawerMenuRoleProps) {
  const env = controller.environment;
  const guarded = (open: () => void) => () => controller.unlessBlocked(open);
  return (
    <>
      <DrawerHeader
        photo={photo}
        name={controller.session.user?.nome}
        onViewProfile={() => controller.openStudentProfile()}
      />
      <DrawerEntry
        icon={0xe90a}
        label="your_personal"
        dividerAfter
        onTap={() => env.toNamed("/personal-profile-review-page")}
      />
      <DrawerEntry icon={0xe995} label="files" dividerAfter onTap={() => env.toNamed("/student-files-in-student")} />
      <DrawerEntry
        icon={0xe916}
        label="help"
        dividerAfter
        onTap={() => void controller.openHelp("aluno_Abrir_Menu_Ajuda")}
      />
      <DrawerEntry
        icon={0xe9e0}
        label="settings"
        dividerAfter
        onTap={guarded(() => {
          env.closeDrawer();
          env.logEvent("aluno_Abrir_Menu_Configuracoes");
          env.toNamed("/settings-student");
        })}
      />
      <DrawerEntry
        icon={0xe915}
        label="about_the_app"
        dividerAfter
        onTap={() => {
          env.logEvent("aluno_Abrir_Menu_Sobre");
          env.toNamed("/about-app-page");
        }}
      />
      <DrawerEntry
        icon={0xe996}
        label="feedback"
        dividerAfter
        onTap={guarded(() => {
          env.logEvent("aluno_Abrir_Menu_Feedback");
          env.toNamed("/feedback-page");
        })}
      />
      <DrawerEntry icon={0xe94d} label="training_days" onTap={guarded(() => void controller.openTrainingDays())} />
      {controller.sellsPlans && (
        <DrawerEntry
          icon={0xe973}
          label="Assinaturas"
          dividerBefore
          onTap={() => env.toNamed("/subscriptions-page-student")}
        />
      )}
    </>
  );
});

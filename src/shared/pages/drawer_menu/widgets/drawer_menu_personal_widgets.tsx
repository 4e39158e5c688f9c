import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import type { DrawerMenuController } from "#/shared/pages/drawer_menu/controllers/drawer_menu_controller";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";
import { DrawerEntry } from "./drawer_entry";
import { DrawerHeader } from "./drawer_header";
import { SchoolBanner } from "./school_banner";
import { WhatsAppIcon } from "./whatsapp_icon";

export interface DrawerMenuRoleProps {
  controller: DrawerMenuController;
  photo: ReactNode;
}

/** The trainer's entries: profile, help, settings, about, feedback, support and the school. */
export const DrawerMenuPersonalWidgets = observer(function DrawerMenuPersonalWidgets({
  controller,
  photo,
}: DrawerMenuRoleProps) {
  const loading = controller.status !== UtilServiceStatus.done;
  const env = controller.environment;
  const open = (event: Parameters<typeof env.logEvent>[0], route: string) => () => {
    env.logEvent(event);
    env.toNamed(route);
  };
  return (
    <>
      <DrawerHeader
        photo={photo}
        name={controller.session.user?.nome}
        onViewProfile={() => controller.openTrainerProfile()}
        linkPlaceholder={
          loading ? <SkeletonItemCustom status={UtilServiceStatus.loading} width={70} height={18} /> : undefined
        }
      />
      <DrawerEntry
        icon={0xe916}
        label="help"
        dividerAfter
        onTap={() => void controller.openHelp("personal_Abrir_Menu_Ajuda")}
      />
      <DrawerEntry
        icon={0xe9e0}
        label="settings"
        dividerAfter
        onTap={() => {
          env.closeDrawer();
          open("personal_Abrir_Menu_Configuracoes", "/settings-personal")();
        }}
      />
      <DrawerEntry
        icon={0xe915}
        label="about_the_app"
        dividerAfter
        onTap={open("personal_Abrir_Menu_Sobre", "/about-app-page")}
      />
      <DrawerEntry
        icon={0xe996}
        label="feedback"
        dividerAfter
        onTap={open("personal_Abrir_Menu_Feedback", "/feedback-page")}
      />
      <DrawerEntry
        icon={<WhatsAppIcon />}
        label="contactUs"
        dividerAfter
        onTap={() => {
          env.logEvent("personal_Abrir_Menu_FaleConosco");
          void controller.redirectToWhatsapp();
        }}
      />
      <SchoolBanner onTap={() => controller.openSchool()} />
    </>
  );
});

import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import { HomePageViewController } from "#/modules/home_page/presentation/controllers/home_page_view_controller";
import { STUDENT_TABS, TRAINER_TABS } from "#/modules/home_page/presentation/home_tabs";
import { StudentBottomMenu, TrainerBottomMenu } from "#/modules/home_page/presentation/widgets/home_bottom_menu";
import { HomeDrawer } from "#/modules/home_page/presentation/widgets/home_drawer";
import { removeNativeSplash } from "#/platform/device/native_splash";
import { container } from "#/platform/state";
import styles from "./home_page.module.css";
import { PageViewHomePage } from "./page_view_home_page";

/** The signed-in home: the role's tabs in a pager and its bottom menu. */
export const HomePage = observer(function HomePage() {
  const session = container.find(PrincipalUserController);
  const home = container.find(HomePageViewController);
  const user = session.user;
  const student = user?.tipoPerfil === "ALUNO";
  useEffect(() => removeNativeSplash(), []);
  // A sign-out clears the user before the page leaves: no role's tabs are drawn then, since the other role's tabs
  // find controllers this session never put.
  if (!user) return <div className={styles.scaffold} />;
  return (
    <div className={styles.scaffold} data-role={student ? "student" : "trainer"}>
      <PageViewHomePage
        home={home}
        tabs={student ? STUDENT_TABS : TRAINER_TABS}
        scaffoldKey={session.scaffoldHomeKey}
      />
      {student ? <StudentBottomMenu home={home} /> : <TrainerBottomMenu home={home} />}
      <HomeDrawer scaffoldKey={session.scaffoldHomeKey} />
    </div>
  );
});

import { observer } from "mobx-react-lite";
import { assetUrl } from "#/assets/asset_url";
import { PrincipalUserController } from "#/core/controllers/principal_user_controller";
import type { ScaffoldKey } from "#/core/controllers/scaffold_key";
import { TextHeadLine1, TextHeadLine2 } from "#/core/styles/text";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { InitialProfileStudentController } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/controllers/initial_profile_student_controller";
import styles from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/widgets/initial_profile_student.module.css";
import { ProfileHeader } from "#/modules/student/drawer_menu/profile_student/presentation/initial_profile/widgets/profile_header";
import { tr } from "#/platform/i18n";
import { useBackHandler } from "#/platform/navigation";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { ImageWidget } from "#/shared/widgets/cards/image_widget";
import { EmptyStatePage } from "#/shared/widgets/empty_state/empty_state_page";
import { KorvanaIcon } from "#/shared/widgets/korvana_icon/korvana_icon";
import { Layout } from "#/shared/widgets/layout/layout";
import { SkeletonItemCustom } from "#/shared/widgets/skeletons/skeleton_item_custom";

const EDIT_GLYPH = 59778;

/** The student's profile: on the home's tab with the side menu, or as its own route with the back arrow. */
export const InitialProfileStudentPage = observer(function InitialProfileStudentPage({
  scaffoldKey,
}: {
  scaffoldKey?: ScaffoldKey;
}) {
  const c = container.find(InitialProfileStudentController);
  const dark = container.find(PrincipalUserController).dark;
  const loading = c.status === UtilServiceStatus.loading;
  useBackHandler(() => {
    if (scaffoldKey) return false;
    c.back();
    return true;
  });
  return (
    <div className={styles.page} data-testid="profile-page">
      <AppBarDefault
        titleWidget={<TextHeadLine1 text="my_profile" as="h1" />}
        existsDrawer={c.drawer && scaffoldKey != null}
        onOpenDrawer={() => scaffoldKey?.current?.openDrawer()}
        functionBackArrow={() => c.back()}
        listIconWidget={[
          <button
            key="edit"
            type="button"
            className={styles.editButton}
            aria-label={tr("update_data")}
            onClick={() => c.edit()}
          >
            <KorvanaIcon codePoint={EDIT_GLYPH} size={24} />
          </button>,
        ]}
      />
      <Layout status={loading ? undefined : c.status} onRefresh={() => c.getPost()} paddingLeft={16} paddingRight={16}>
        <ProfileHeader c={c} />
        <SkeletonItemCustom status={c.status} height={1}>
          <div className={styles.divider} />
        </SkeletonItemCustom>
        <div className={styles.postsHeading}>
          <TextHeadLine2 text="my_posts" />
          {c.ownPosts.length > 0 && (
            <button type="button" className={styles.link} onClick={() => c.seeAll()}>
              {tr("see_all")}
            </button>
          )}
        </div>
        {loading ? (
          <div className={styles.skeletons}>
            {[0, 1, 2, 3].map((i) => (
              <SkeletonItemCustom key={i} status={c.status} width={100} height={100} />
            ))}
          </div>
        ) : c.ownPosts.length > 0 ? (
          <div className={styles.strip} data-testid="own-posts">
            {c.ownPosts.map((post, i) => (
              <ImageWidget key={post.docKey ?? i} url={post.media?.[0]?.url ?? ""}>
                <span className={styles.postText}>{post.descricao?.[0]?.descricao ?? ""}</span>
              </ImageWidget>
            ))}
          </div>
        ) : (
          <div className={styles.empty}>
            <EmptyStatePage
              picture={<img src={assetUrl(`assets/images/coqueiro_${dark ? "dark" : "light"}.svg`)} alt="" />}
              title="no_posts"
              description="you_haven't_published_anything"
            />
          </div>
        )}
      </Layout>
    </div>
  );
});

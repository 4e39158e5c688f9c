import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import type { HomeTabPageProps } from "#/core/controllers/scaffold_key";
import { LoadOnce } from "#/core/utils/load_once";
import { tr } from "#/platform/i18n";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./lazy_tab_page.module.css";

type TabPage = ComponentType<HomeTabPageProps>;

/** A tab page whose code loads apart from the home's; `load` brings it ahead of its first drawing. */
export type LazyTabPage = ((props: HomeTabPageProps) => ReactNode) & { load(): Promise<void> };

// A tab drawn from its code, which every drawing of it shares (see `lazyTabPage`).
function LazyTab({ code, props }: { code: LoadOnce<TabPage>; props: HomeTabPageProps }) {
  const [page, setPage] = useState(() => code.value ?? null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page || failed) return;
    let live = true;
    code.get().then(
      (done) => live && setPage(() => done),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, page, failed]);
  const Page = page ?? code.value;
  if (Page) return <Page {...props} />;
  return (
    <div className={styles.placeholder}>
      {failed ? (
        <>
          <p role="alert">{tr("oopsSomethingWentWrong")}</p>
          <button type="button" className={styles.retry} onClick={() => setFailed(false)}>
            {tr("try_again")}
          </button>
        </>
      ) : (
        <Spinner size={28} />
      )}
    </div>
  );
}

/**
 * A tab whose code comes in its own file, so that the home's first tab shows without waiting for it. Once loaded it
 * draws at once; until then a spinner holds its place, and a failed download offers to try again.
 */
export function lazyTabPage(download: () => Promise<TabPage>): LazyTabPage {
  const code = new LoadOnce(download);
  const page = (props: HomeTabPageProps) => <LazyTab code={code} props={props} />;
  return Object.assign(page, { load: () => code.get().then(() => undefined) });
}

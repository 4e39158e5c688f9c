import { type ComponentType, type ReactNode, useEffect, useState } from "react";
import type { HomeTabPageProps } from "#/modules/home_page/presentation/home_tabs";
import { tr } from "#/platform/i18n";
import { Spinner } from "#/shared/widgets/spinner";
import styles from "./lazy_tab_page.module.css";

type TabPage = ComponentType<HomeTabPageProps>;

/** A tab page whose code loads apart from the home's; `load` brings it ahead of its first drawing. */
export type LazyTabPage = ((props: HomeTabPageProps) => ReactNode) & { load(): Promise<void> };

/** One tab's code: fetched once for every caller, and asked for again after a failed download. */
class TabCode {
  page: TabPage | null = null;
  private loading: Promise<TabPage> | null = null;

  constructor(private readonly download: () => Promise<TabPage>) {}

  fetch(): Promise<TabPage> {
    this.loading ??= this.download().then(
      (page) => {
        this.page = page;
        return page;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function LazyTab({ code, props }: { code: TabCode; props: HomeTabPageProps }) {
  const [page, setPage] = useState(() => code.page);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (page || failed) return;
    let live = true;
    code.fetch().then(
      (done) => live && setPage(() => done),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [code, page, failed]);
  const Page = page ?? code.page;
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
  const code = new TabCode(download);
  const page = (props: HomeTabPageProps) => <LazyTab code={code} props={props} />;
  return Object.assign(page, { load: () => code.fetch().then(() => undefined) });
}

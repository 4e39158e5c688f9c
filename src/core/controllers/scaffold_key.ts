/** What the home page's scaffold offers through its key once it is mounted. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
}

/** Stands in for a global key of a scaffold: the mounted scaffold attaches itself as `current`. */
export class ScaffoldKey {
  current: ScaffoldHandle | null = null;

  constructor(readonly debugLabel: string) {}
}

/** What the home page hands each of its tab pages. */
export interface HomeTabPageProps {
  scaffoldKey: ScaffoldKey;
}

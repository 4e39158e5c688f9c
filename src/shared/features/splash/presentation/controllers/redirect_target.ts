// Where a tapped notification's page index leads: a home tab, or for 7 the trainer's marketplace profile.

/** The drawer's two flags that decide where the marketplace-profile redirect goes. */
export interface DrawerFlags {
  readonly profilePublished: boolean;
  readonly finishedPublishOnboarding: boolean;
}

export interface RedirectTargets {
  goToPage(index: number): void;
  drawer(): DrawerFlags | undefined;
  /** Opens the intro-video page that introduces publishing the trainer's profile. */
  openPublishProfileIntro(): void;
  toNamed(name: string): void;
}

export const MARKETPLACE_PROFILE_INDEX = 7;

/** Page names of the "abrir_interno" data key and their index; any other text leads to 0. */
export const INTERNAL_PAGE_INDEX: Readonly<Record<string, number>> = {
  dashboard: 0,
  biblioteca: 1,
  alunos: 2,
  financial: 3,
  indicacao: 4,
  escola: 5,
  feed: 6,
  find_your_trainer: MARKETPLACE_PROFILE_INDEX,
};

export function internalPageIndex(pageName: string): number {
  return Object.hasOwn(INTERNAL_PAGE_INDEX, pageName) ? INTERNAL_PAGE_INDEX[pageName] : 0;
}

export function openRedirectTarget(index: number, targets: RedirectTargets): void {
  if (index !== MARKETPLACE_PROFILE_INDEX) {
    targets.goToPage(index);
    return;
  }
  const drawer = targets.drawer();
  if (!drawer) return;
  if (drawer.profilePublished || drawer.finishedPublishOnboarding) targets.toNamed("/screen-profile-personal");
  else targets.openPublishProfileIntro();
}

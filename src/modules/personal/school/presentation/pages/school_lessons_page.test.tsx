import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryLocalStore } from "#/core/effects/testing/fake_effects";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { LessonsCompletedRepositoryImpl } from "#/modules/personal/school/data/repositories/lessons_completed_repository_impl";
import type { ModuleEntity } from "#/modules/personal/school/domain/entities/module_entity";
import { SchoolController } from "#/modules/personal/school/presentation/controllers/school_controller";
import { SchoolDownloadsController } from "#/modules/personal/school/presentation/controllers/school_downloads_controller";
import { SchoolPlayerArea } from "#/modules/personal/school/presentation/widgets/school_player_area";
import { FakeVideoDownloads, MemoryDocumentsFolder } from "#/platform/files";
import { VideoElementPlayer } from "#/platform/media/video_element_player";
import { SchoolLessonsPage } from "./school_lessons_page";

const KEY = "lessonsCompletedSchoolKorvana_c1";
const lesson = (n: number) => ({ titulo: `Aula ${n}`, urlVideo: `https://media.example/c1/lesson_${n}.webm` });
/** The demo course's shape: lessons 0–2 in the first module, 3–4 in the second, then a module without lessons. */
const COURSE: ModuleEntity[] = [
  { titulo: "Fundamentos", urlCapa: null, grupoArquivos: null, aulas: [lesson(0), lesson(1), lesson(2)] },
  { titulo: "Aplicação prática", urlCapa: null, grupoArquivos: null, aulas: [lesson(3), lesson(4)] },
  { titulo: "Encontros ao vivo", urlCapa: null, grupoArquivos: null, aulas: null },
];

interface Media {
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  readyState: number;
}

/** jsdom's video elements play nothing: each one's state is kept here and its events are sent by the test. */
function scriptMediaElements() {
  const states = new Map<HTMLMediaElement, Media>();
  const of = (element: HTMLMediaElement): Media => {
    let media = states.get(element);
    if (!media) {
      media = { currentTime: 0, duration: Number.NaN, paused: true, ended: false, readyState: 0 };
      states.set(element, media);
    }
    return media;
  };
  const proto = HTMLMediaElement.prototype;
  for (const name of ["currentTime", "duration", "paused", "ended", "readyState"] as const) {
    vi.spyOn(proto, name, "get").mockImplementation(function (this: HTMLMediaElement) {
      return of(this)[name];
    });
  }
  vi.spyOn(proto, "currentTime", "set").mockImplementation(function (this: HTMLMediaElement, seconds: number) {
    of(this).currentTime = seconds;
  });
  vi.spyOn(proto, "load").mockImplementation(() => undefined);
  vi.spyOn(proto, "pause").mockImplementation(function (this: HTMLMediaElement) {
    of(this).paused = true;
    this.dispatchEvent(new Event("pause"));
  });
  vi.spyOn(proto, "play").mockImplementation(function (this: HTMLMediaElement) {
    of(this).paused = false;
    this.dispatchEvent(new Event("play"));
    return Promise.resolve();
  });
  return {
    loaded(element: HTMLMediaElement, seconds: number) {
      Object.assign(of(element), { duration: seconds, readyState: HTMLMediaElement.HAVE_ENOUGH_DATA });
      element.dispatchEvent(new Event("loadedmetadata"));
      element.dispatchEvent(new Event("durationchange"));
    },
    at(element: HTMLMediaElement, seconds: number) {
      of(element).currentTime = seconds;
      element.dispatchEvent(new Event("seeked"));
    },
    ended(element: HTMLMediaElement) {
      const media = of(element);
      Object.assign(media, { currentTime: media.duration, ended: true, paused: true });
      element.dispatchEvent(new Event("pause"));
      element.dispatchEvent(new Event("ended"));
    },
  };
}

function setUp() {
  Element.prototype.scrollIntoView = () => undefined;
  const media = scriptMediaElements();
  const store = new MemoryLocalStore();
  store.maps.set(KEY, { listIndexAulasCompletas: [0] });
  const players: VideoElementPlayer[] = [];
  const folder = new MemoryDocumentsFolder();
  const downloads = new SchoolDownloadsController({
    folder,
    downloads: new FakeVideoDownloads(folder),
    streamPlayer: (url) => {
      const player = new VideoElementPlayer(url);
      players.push(player);
      return player;
    },
    filePlayer: () => {
      throw new Error("No copy in this course.");
    },
    closeDialog: () => undefined,
  });
  const controller = new SchoolController(
    { searchCourses: async () => [], searchModules: async () => COURSE },
    downloads,
    {
      showError: () => undefined,
      back: () => undefined,
      lessonsCompleted: new LessonsCompletedRepositoryImpl(() => store),
      userRef: () => "t1",
      enterFullScreen: async () => undefined,
      exitFullScreen: async () => undefined,
      fileOnDevice: async () => false,
    },
  );
  controller.currentCourseId = "c1";
  render(
    <>
      <SchoolPlayerArea controller={controller} />
      <SchoolLessonsPage controller={controller} />
    </>,
  );
  const record = () => store.maps.get(KEY)?.listIndexAulasCompletas;
  return { controller, media, players, record };
}

afterEach(() => vi.restoreAllMocks());

describe("SchoolLessonsPage with the lesson player", () => {
  it.each([
    ["while lesson 1 still loads", "loading", [0]],
    ["halfway through lesson 1", "halfway", [0]],
    ["in the moment after lesson 1 played to its end", "ended", [0, 1]],
  ] as const)(
    "a tap on a lesson of the next module %s starts it and marks nothing on the way",
    async (_when, moment, after) => {
      const { controller, media, players, record } = setUp();
      await act(() => controller.searchModules("c1"));
      await vi.waitFor(() => expect(players).toHaveLength(1));
      const first = players[0].element;
      if (moment !== "loading") {
        media.loaded(first, 12);
        await vi.waitFor(() => expect(controller.modulesStatus).toBe(UtilServiceStatus.done));
        media.at(first, 6);
        if (moment === "ended") media.ended(first);
      }
      expect(controller.currentLessonIndex).toBe(1);

      fireEvent.click(screen.getByRole("button", { name: /Aplicação prática/ }));
      const row = screen.getAllByTestId("lesson-row").find((r) => r.textContent?.includes("Aula 3"));
      fireEvent.click(within(row as HTMLElement).getAllByRole("button")[0]);
      await vi.waitFor(() => expect(players).toHaveLength(2));
      // What the first video still sends once it has been left.
      media.loaded(first, 12);
      media.at(first, 11.5);
      media.ended(first);
      media.loaded(players[1].element, 10);
      await vi.waitFor(() => expect(controller.modulesStatus).toBe(UtilServiceStatus.done));
      await new Promise((resolve) => setTimeout(resolve, 150));

      expect(controller.currentLessonIndex).toBe(3);
      expect(players).toHaveLength(2);
      expect(record()).toEqual(after);
    },
  );
});

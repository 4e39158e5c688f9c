import { describe, expect, it } from "vitest";
import { UtilServiceStatus } from "#/core/utils/enums/util_service_status";
import { ReviewEntity } from "#/modules/search_your_personal/domain/entities/review_entity";
import type { ReviewRepository } from "#/modules/search_your_personal/domain/repositories/review_repository";
import { ReviewController } from "./review_controller";

function repositoryOf(answers: (ReviewEntity[] | Error)[]) {
  const asked: string[] = [];
  const repository: ReviewRepository = {
    async getReviews(id) {
      asked.push(id);
      const answer = answers.shift() ?? [];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { repository, asked };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ReviewController", () => {
  it("opened without a trainer loads nothing and shows the empty state", async () => {
    const { repository, asked } = repositoryOf([]);
    const controller = new ReviewController(repository, {});
    controller.onInit();
    await settled();
    expect(asked).toEqual([]);
    expect(controller.status).toBe(UtilServiceStatus.done);
    expect(controller.reviews).toEqual([]);
  });

  it("a failed load is an error, not an empty list, and a retry loads again", async () => {
    const review = new ReviewEntity({ refReview: "r1" });
    const { repository, asked } = repositoryOf([new Error("Erro ao buscar reviews: HTTP 500"), [review]]);
    const controller = new ReviewController(repository, { refPersonal: "app1" });
    controller.onInit();
    expect(controller.status).toBe(UtilServiceStatus.loading);
    await settled();
    expect(controller.status).toBe(UtilServiceStatus.error);
    controller.retry();
    await settled();
    expect(asked).toEqual(["app1", "app1"]);
    expect(controller.status).toBe(UtilServiceStatus.done);
    expect(controller.reviews).toEqual([review]);
  });
});

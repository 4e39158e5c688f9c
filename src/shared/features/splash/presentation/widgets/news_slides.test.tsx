import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { NATIVE_SPLASH_ID } from "#/platform/device/native_splash";
import { NewsSlides } from "./news_slides";

const slides = ["one", "two", "three"].map((title) => ({
  image: "a.png",
  title,
  description: `${title}!`,
  indicator: "",
}));

function Slides({ onFinish }: { onFinish: () => void }) {
  const [index, setIndex] = useState(0);
  return <NewsSlides slides={slides} index={index} onIndexChange={setIndex} onFinish={onFinish} background="" />;
}

describe("NewsSlides", () => {
  it("walks forward and back; the last slide offers ready instead of forward", async () => {
    const onFinish = vi.fn();
    render(<Slides onFinish={onFinish} />);
    expect(screen.queryByRole("button", { name: "previous" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "forward" }));
    await userEvent.click(screen.getByRole("button", { name: "forward" }));
    expect(screen.getByRole("heading", { name: "three" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "forward" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "previous" }));
    expect(screen.getByRole("heading", { name: "two" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "forward" }));
    await userEvent.click(screen.getByRole("button", { name: "readyButton" }));
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it("removes the launch screen as soon as it shows", () => {
    const splash = document.createElement("div");
    splash.id = NATIVE_SPLASH_ID;
    document.body.append(splash);
    render(<Slides onFinish={() => {}} />);
    expect(document.getElementById(NATIVE_SPLASH_ID)).toBeNull();
  });
});

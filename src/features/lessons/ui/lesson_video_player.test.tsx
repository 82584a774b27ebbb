/*
 * Renders the lesson player over fake YouTube and native players and checks which of them a link
 * ends up in, or whether the failure message takes their place. The fake also hands back its
 * state, through which a case reports a position or makes the native player fail.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fakeVideoPlayers } from "../../../platform/players/testing/fake_video_players";
import { LessonVideoPlayer } from "./lesson_video_player";

/**
 * The text "still reading" stands in for undefined, because passing undefined itself would trigger
 * the default of 0.
 */
function renderPlayer(link: string, startAt: number | "still reading" = 0) {
  const fake = fakeVideoPlayers();
  const onPosition = vi.fn();
  const view = render(
    <LessonVideoPlayer
      link={link}
      title="مقدمة"
      players={fake.players}
      startAt={startAt === "still reading" ? undefined : startAt}
      onPosition={onPosition}
    />,
  );
  return { ...fake, onPosition, view };
}

describe("LessonVideoPlayer", () => {
  // The id is found in the query, the path or after "embed/", and a trailing "?si=abc" is not part
  // of it.
  it.each([
    ["https://www.youtube.com/watch?v=Q7xLm2Vc9Rk", "Q7xLm2Vc9Rk"],
    ["https://youtu.be/Hd4Tp8Wn2Ys?si=abc", "Hd4Tp8Wn2Ys"],
    ["https://www.youtube.com/embed/Zr5Kb1Nq8Ue", "Zr5Kb1Nq8Ue"],
  ])("plays %s in YouTube's player as %s", (link, id) => {
    renderPlayer(link);
    expect(screen.getByTestId("youtube-player").textContent).toBe(id);
  });

  // Retrying cannot mend such a link, so the failure is drawn without a retry callback and
  // therefore without a button.
  it.each([
    ["a YouTube link without an id", "https://www.youtube.com/channel/abc"],
    ["a script address", "javascript:alert('yout')"],
    ["a data address", "data:video/mp4;base64,AAAA"],
    ["a relative address", "/media/clip.mp4"],
    ["no address", ""],
  ])("fails in place, with nothing to retry, on %s", (_case, link) => {
    renderPlayer(link);
    expect(screen.getByRole("alert").textContent).toBe("تعذر تشغيل الفيديو");
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByTestId("youtube-player")).toBeNull();
    expect(screen.queryByTestId("direct-player")).toBeNull();
  });

  // Capital letters in the path do not make it a YouTube link. A reported position and its settled
  // flag reach onPosition unchanged.
  it("plays other links, the letters of YouTube in capitals too, in the native player from the saved position", () => {
    const { onPosition, state } = renderPlayer("https://cdn.example.org/YOUTUBE/clip.mp4", 42);
    expect(screen.getByTestId("direct-player").textContent).toBe(
      "https://cdn.example.org/YOUTUBE/clip.mp4 from 42",
    );
    state.direct?.report({ seconds: 43, duration: 60 }, true);
    expect(onPosition).toHaveBeenCalledWith({ seconds: 43, duration: 60 }, true);
  });

  // A player started now would not know where to begin, so only an empty box is drawn until the
  // position is known.
  it("waits for the saved position before it starts the native player", () => {
    renderPlayer("https://cdn.example.org/clip.mp4", "still reading");
    expect(screen.queryByTestId("direct-player")).toBeNull();
  });

  // The retry comes from the native player itself. Its attempt goes to "1" after one press, which
  // shows that the player was started anew.
  it("offers to load a direct link that cannot play again, inside the player area", () => {
    const { state } = renderPlayer("https://cdn.example.org/missing.mp4");
    act(() => state.direct?.fail());
    expect(screen.getByRole("alert").textContent).toBe("تعذر تشغيل الفيديو");
    act(() => screen.getByRole("button", { name: "إعادة المحاولة" }).click());
    expect(screen.getByTestId("direct-player").dataset["attempt"]).toBe("1");
  });
});

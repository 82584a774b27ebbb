/*
 * Follows one early balance load through HomePoints by counting repository calls: started twice it
 * asks once, and it is then either taken by a single page or dropped.
 */
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../core/api/result";
import { HomePoints } from "./home_points";

function points() {
  const repository = { points: vi.fn(async () => Result.value("120")) };
  return { repository, home: new HomePoints(() => repository) };
}

describe("HomePoints", () => {
  it("hands the balance asked for during the logo to the first home page alone; a later one asks anew", () => {
    const { repository, home } = points();
    home.startEarly();
    home.startEarly();
    expect(repository.points).toHaveBeenCalledOnce();

    const first = home.forPage();
    first.start();
    // Still one call: the page was given the load already started, and starting that again does
    // not ask again.
    expect(repository.points).toHaveBeenCalledOnce();
    const later = home.forPage();
    expect(later).not.toBe(first);
    later.start();
    expect(repository.points).toHaveBeenCalledTimes(2);
  });

  it("keeps the early balance from a home page once the start led elsewhere", () => {
    const { repository, home } = points();
    home.startEarly();
    home.dropEarly();
    const page = home.forPage();
    page.start();
    // One call from the early load and one from the page's own, which closing the early load left
    // open.
    expect(repository.points).toHaveBeenCalledTimes(2);
    expect(page.isClosed).toBe(false);
  });
});

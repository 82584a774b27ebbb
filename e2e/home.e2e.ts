import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { passStartScreen, phoneStory } from "./support/story";
import { signIn } from "./support/student";

const story = phoneStory();

async function openHome(): Promise<Page> {
  const { page } = await story.openPhone();
  await passStartScreen(page);
  await signIn(page, story.server().students.registered);
  await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
  return page;
}

const pointsCard = (page: Page) => page.getByRole("region", { name: "نقاطك" });

describe("the home screen", () => {
  it("greets the student with the points balance, asked for once with the session token", async () => {
    const page = await openHome();
    await pointsCard(page).getByText("120 نقطة", { exact: true }).waitFor();
    await page.screenshot({ path: "/tmp/home.png" });

    const sent = story.server().requests("getPonas");

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: "GET", query: [], body: "" });
    expect(sent[0]?.headers["authorization"]).toBeTruthy();
  });
});

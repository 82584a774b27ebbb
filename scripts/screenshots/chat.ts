// The support chat: the long thread with both sides, a message on its way, an ended ticket, and in the dark.
import type { Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { settle, type Reach, type Shot } from "./shot";

/**
 * Opens the chat from home and waits for the first message, so a picture never shows the thread
 * still empty.
 */
async function chat(page: Page, sandbox: Sandbox, home: Reach) {
  await home(page, sandbox);
  await page.getByRole("button", { name: "الدعم الفني" }).click();
  await page.getByRole("log", { name: "الرسائل" }).getByRole("listitem").first().waitFor();
  await settle(page);
}

export function chatShots(home: Reach): Shot[] {
  return [
    { name: "50-chat", reach: (page, sandbox) => chat(page, sandbox, home) },
    {
      name: "51-chat-sending",
      reach: async (page, sandbox) => {
        // Set before the message is sent: the 60-second delay holds the answer back, so the
        // progress bar is still there when the picture is taken.
        sandbox.override("setTaket", { delayMs: 60_000 });
        await chat(page, sandbox, home);
        await page.getByPlaceholder("أكتب رسالتك هنا....").fill("شكرا، فهمت الآن.");
        await page.getByRole("button", { name: "إرسال" }).click();
        await page.locator(".chat-input-row [role=progressbar]").waitFor();
        await page.waitForTimeout(300);
      },
    },
    {
      name: "52-chat-ended",
      reach: async (page, sandbox) => {
        // The override comes before the chat opens, so the chat's first request for the ticket
        // already gets this answer.
        sandbox.override("getTaketOpen", {
          answer: { httpStatus: 200, body: { status: 200, data: [{ SERIAL_NUM: 1, STATUS_IND: "N" }] } },
        });
        await chat(page, sandbox, home);
      },
    },
    {
      name: "53-chat-dark",
      reach: async (page, sandbox) => {
        // Switched before signing in, so each screen on the way is drawn dark from the start.
        await page.emulateMedia({ colorScheme: "dark" });
        await chat(page, sandbox, home);
      },
    },
  ];
}

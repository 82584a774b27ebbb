/*
 * Pins the exact addresses opened for WhatsApp and Telegram, including how special characters in a
 * stored contact are encoded and what an empty contact gives.
 */
import { describe, expect, it } from "vitest";
import { openTelegram, openWhatsApp } from "./support_contacts";

function recordingLauncher(opensScheme: boolean) {
  const opened: string[] = [];
  return {
    opened,
    launcher: { canOpen: async () => opensScheme, open: async (url: string) => void opened.push(url) },
  };
}

describe("support contacts", () => {
  it.each([
    ["201001234567", "whatsapp://send?phone=201001234567&text="],
    ["", "whatsapp://send?phone=&text="],
    ["+20 100&x=1", "whatsapp://send?phone=%2B20%20100%26x%3D1&text="],
  ])("WhatsApp number %j opens %s without asking first", async (phone, address) => {
    // The launcher says the scheme is not handled, yet the app address is still expected: WhatsApp
    // has no web address to fall back on.
    const { opened, launcher } = recordingLauncher(false);
    await openWhatsApp(launcher, phone);
    expect(opened).toEqual([address]);
  });

  it.each([
    [true, "teacher_help", "tg://resolve?domain=teacher_help"],
    [false, "teacher_help", "https://t.me/teacher_help"],
    [true, "", "tg://resolve?domain="],
    [false, "a/../b", "https://t.me/a%2F..%2Fb"],
  ])("Telegram with the scheme handled: %s, name %j opens %s", async (handled, name, address) => {
    // An empty name does not change the choice; only the launcher's answer does.
    const { opened, launcher } = recordingLauncher(handled);
    await openTelegram(launcher, name);
    expect(opened).toEqual([address]);
  });
});

/*
 * Checks which addresses the two support entries open for different stored records.
 * SideMenuActions runs with its real address building, over a fake store, session, launcher and
 * navigator; the launcher only notes each address it is told to open. The record is passed as a
 * function, which lets a case return nothing, throw, or change its answer between taps.
 */
import { describe, expect, it } from "vitest";
import { UserData } from "../../../core/storage/user_data";
import { SideMenuActions } from "./side_menu_actions";

function menuOver(readUser: () => UserData | undefined) {
  const opened: string[] = [];
  // canOpen answers false, so Telegram takes its web address in all the cases here; WhatsApp does
  // not ask.
  const launcher = { canOpen: async () => false, open: async (url: string) => void opened.push(url) };
  const session = { signOut: async () => undefined, deleteAccount: async () => undefined };
  const navigator = { push: async () => undefined };
  return { opened, actions: new SideMenuActions({ user: readUser }, session, launcher, navigator) };
}

async function contactBoth(actions: SideMenuActions): Promise<void> {
  // Awaited one after the other, so the noted addresses come in a fixed order, WhatsApp first.
  await actions.contactOnWhatsApp();
  await actions.contactOnTelegram();
}

describe("the side menu's support contacts", () => {
  it.each<[string, () => UserData | undefined, string[]]>([
    [
      "a stored record",
      () => new UserData({ whatsPhone: "201000000001", tePhone: "help_desk" }),
      ["whatsapp://send?phone=201000000001&text=", "https://t.me/help_desk"],
    ],
    ["a record without contacts", () => new UserData({}), ["whatsapp://send?phone=&text=", "https://t.me/"]],
    ["no record", () => undefined, ["whatsapp://send?phone=&text=", "https://t.me/"]],
    [
      "a record that no longer reads",
      () => {
        // Thrown while the record is being read. The menu treats it like a missing contact, so
        // both entries still open, with an empty number and an empty name.
        throw new TypeError("the stored user must be an object");
      },
      ["whatsapp://send?phone=&text=", "https://t.me/"],
    ],
  ])("with %s open these addresses", async (_case, readUser, addresses) => {
    const { opened, actions } = menuOver(readUser);
    await contactBoth(actions);
    expect(opened).toEqual(addresses);
  });

  it("reads the record at the moment of each tap", async () => {
    let user = new UserData({ whatsPhone: "1", tePhone: "first" });
    // The closure reads the variable itself, so the record assigned below is what the second pair
    // of taps finds. A contact read once and kept would give "1" and "first" again.
    const { opened, actions } = menuOver(() => user);
    await contactBoth(actions);
    user = new UserData({ whatsPhone: "2", tePhone: "second" });
    await contactBoth(actions);
    expect(opened).toEqual([
      "whatsapp://send?phone=1&text=",
      "https://t.me/first",
      "whatsapp://send?phone=2&text=",
      "https://t.me/second",
    ]);
  });
});

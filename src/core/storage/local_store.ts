import { asBoolean, asString, parseJsonObject } from "../json/json_readers";
import { AppLogger } from "../../platform/logging/app_logger";
import type { KeyValueBox, KeyValueBoxes } from "../../platform/storage/key_value_boxes";
import { MemoryBoxes } from "../../platform/storage/memory_boxes";
import { _HiveKeys, boxNameOf, type StoreKey } from "./store_keys";
import { UserData } from "./user_data";

type OpenBoxes = ReadonlyMap<StoreKey, KeyValueBox>;

async function openAll(backing: KeyValueBoxes): Promise<OpenBoxes> {
  const opened = await backing.openBoxes(
    _HiveKeys.map((key) => ({ name: boxNameOf(key), encrypted: key === "token" })),
  );
  return new Map(
    _HiveKeys.map((key, index) => {
      const box = opened[index];
      if (!box) throw new Error(`The box of ${key} did not open`);
      return [key, box];
    }),
  );
}

/** What the app remembers between visits: token, student record, language and dark-mode flag. */
export class LocalStore {
  private boxes: OpenBoxes | undefined;
  private persistent = true;

  constructor(private readonly backing: KeyValueBoxes) {}

  /**
   * Opens the five boxes in key order. When the browser refuses persistent storage (no IndexedDB, a private
   * window, a database that will not open) the boxes live in memory for this visit, so the app still starts;
   * `isPersistent` then says so.
   */
  async init(): Promise<void> {
    try {
      this.boxes = await openAll(this.backing);
    } catch (error) {
      AppLogger.error(`The local store cannot be opened, this visit keeps it in memory: ${String(error)}`);
      this.boxes = await openAll(new MemoryBoxes());
      this.persistent = false;
    }
  }

  /** False when this visit runs on memory only: a sign-in will not outlive the page. */
  get isPersistent(): boolean {
    return this.persistent;
  }

  language(): string {
    return this.isEmpty("langKey") ? "ar" : asString(this.stored("langKey"), "the stored language");
  }

  isDarkMode(): boolean {
    return this.isEmpty("darkModeKey")
      ? false
      : asBoolean(this.stored("darkModeKey"), "the stored dark mode");
  }

  token(): string | undefined {
    return this.isEmpty("token") ? undefined : asString(this.stored("token"), "the stored session");
  }

  /** Fails in the caller when the stored text is not a JSON object or a field has the wrong type. */
  user(): UserData | undefined {
    if (this.isEmpty("user")) return undefined;
    const text = asString(this.stored("user"), "the stored user");
    return UserData.fromJson(parseJsonObject(text, "the stored user"));
  }

  saveToken(token: string): Promise<void> {
    return this.box("token").put(boxNameOf("token"), token);
  }

  saveUser(user: UserData): Promise<void> {
    return this.box("user").put(boxNameOf("user"), JSON.stringify(user.toJson()));
  }

  /** Forgets the student's record and token; signing out calls it once the server agreed. */
  async clearSession(): Promise<void> {
    await this.box("user").clear();
    await this.box("token").clear();
  }

  private box(key: StoreKey): KeyValueBox {
    const box = this.boxes?.get(key);
    if (!box) throw new Error("The local store is used before init");
    return box;
  }

  private isEmpty(key: StoreKey): boolean {
    return this.box(key).count === 0;
  }

  private stored(key: StoreKey): unknown {
    return this.box(key).get(boxNameOf(key));
  }
}

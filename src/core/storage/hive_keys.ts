/** The store's keys, in the order their boxes open. Each key has a box of its own. */
export const _HiveKeys = ["darkModeKey", "langKey", "project", "user", "token"] as const;

export type HiveKey = (typeof _HiveKeys)[number];

export const BOX_NAME_SUFFIX = "tovi_app111";

/** The box's name, which is also the one key its value is stored under. */
export function boxNameOf(key: HiveKey): string {
  return key + BOX_NAME_SUFFIX;
}

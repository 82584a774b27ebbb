/**
 * The names of the store's boxes and of the one key inside each. Phones already hold the token, the student's
 * record, the language and the dark flag under exactly these strings: changing one would sign every student
 * out and forget their settings, so they stay byte for byte.
 */

/** The store's keys, in the order their boxes open. Each key has a box of its own. */
export const _HiveKeys = ["darkModeKey", "langKey", "project", "user", "token"] as const;

export type StoreKey = (typeof _HiveKeys)[number];

export const BOX_NAME_SUFFIX = "tovi_app111";

/** The box's name, which is also the one key its value is stored under. */
export function boxNameOf(key: StoreKey): string {
  return key + BOX_NAME_SUFFIX;
}

import { currentLanguage } from "../core/storage/current_language";

/** The stored language, as the kit's texts and mirror rule read it. */
export function kitLanguage(): string {
  return currentLanguage();
}

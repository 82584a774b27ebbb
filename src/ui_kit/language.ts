import { createContext, useContext } from "react";

/** The app's language as the kit's texts and mirror rule read it; the app root provides the stored one. */
export const KitLanguage = createContext("ar");

export function useKitLanguage(): string {
  return useContext(KitLanguage);
}

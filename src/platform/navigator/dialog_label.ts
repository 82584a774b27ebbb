import { createContext, useContext } from "react";

export const DialogLabelContext = createContext<string | undefined>(undefined);

/** The id for the element whose text names the dialog it is in, its message; undefined outside a dialog. */
export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}

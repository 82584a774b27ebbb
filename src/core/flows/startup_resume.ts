import { NamedToken } from "../di/service_registry";

/**
 * Work a student left unfinished when the app last closed (a reload, a closed tab, a crash), taken up again
 * once the start screen has led a signed-in student home.
 */
export interface StartupResume {
  resume(): Promise<void>;
}

export const startupResumeToken = new NamedToken<StartupResume>("StartupResume");

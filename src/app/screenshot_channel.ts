import { nativeChannel } from "../platform/native_channel";
import { printToDebugConsole } from "../core/logging/debug_console";
import { errorMessage } from "../core/logging/error_message";

export const screenshotChannel = "com.example.screenshot_detector";

/** Asks a native shell to listen for screenshots; nothing waits for it and the student never sees a failure. */
export function startScreenshotListening(): void {
  nativeChannel.invoke(screenshotChannel, "startListening").catch((error: unknown) => {
    printToDebugConsole(`Failed to start listening: ${errorMessage(error)}`);
  });
}

/*
 * Gives `createNativeChannel` host objects of its own, one empty and one with a spied bridge, in
 * place of `window`. Both kinds of failure reach the caller as a rejected promise, since `invoke`
 * is async.
 */
import { describe, expect, it, vi } from "vitest";
import { createNativeChannel } from "./native_channel";

describe("nativeChannel", () => {
  it("fails with a message naming the channel when no native shell is present", async () => {
    await expect(
      createNativeChannel({}).invoke("com.example.screenshot_detector", "startListening"),
    ).rejects.toThrow('The native channel "com.example.screenshot_detector" is not available');
  });

  it("calls the native bridge and passes on its answer and its errors", async () => {
    // The one-time answers are used up in order: the first call resolves, the second rejects.
    const invoke = vi.fn().mockResolvedValueOnce("ok").mockRejectedValueOnce(new Error("denied"));
    const channel = createNativeChannel({ NativeBridge: { invoke } });
    await expect(channel.invoke("ch", "startListening")).resolves.toBe("ok");
    expect(invoke).toHaveBeenCalledWith("ch", "startListening");
    await expect(channel.invoke("ch", "startListening")).rejects.toThrow("denied");
  });
});

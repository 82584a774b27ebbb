/** Calls into a native shell that hosts the app; the plain web has none. */
export interface NativeChannel {
  invoke(channel: string, method: string): Promise<unknown>;
}

interface NativeBridge {
  invoke(channel: string, method: string): unknown;
}

declare global {
  interface Window {
    /** Set by a native shell that hosts the app. */
    NativeBridge?: NativeBridge;
  }
}

export function createNativeChannel(host: { NativeBridge?: NativeBridge }): NativeChannel {
  return {
    async invoke(channel, method) {
      const bridge = host.NativeBridge;
      if (typeof bridge?.invoke !== "function") {
        throw new Error(`The native channel "${channel}" is not available`);
      }
      return await bridge.invoke(channel, method);
    },
  };
}

export const nativeChannel: NativeChannel = createNativeChannel(window);

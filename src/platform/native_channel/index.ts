export { createNativeChannel, nativeChannel } from "./native_channel";
export type { NativeChannel } from "./native_channel";

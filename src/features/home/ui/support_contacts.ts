/*
 * Builds the support contacts' addresses and opens them through the launcher. Only Telegram has a
 * fallback.
 */
import type { UrlLauncher } from "../../../platform/launcher";

/**
 * Encoding keeps the number inside its own parameter: "+20 100&x=1" becomes "%2B20%20100%26x%3D1",
 * where a bare "&" would begin another one.
 */
export function whatsAppAddress(phone: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=`;
}

export function telegramAddress(userName: string): string {
  return `tg://resolve?domain=${encodeURIComponent(userName)}`;
}

/**
 * Slashes are encoded too, so "a/../b" stays one path segment, "a%2F..%2Fb".
 */
export function telegramWebAddress(userName: string): string {
  return `https://t.me/${encodeURIComponent(userName)}`;
}

export async function openWhatsApp(launcher: UrlLauncher, phone: string): Promise<void> {
  await launcher.open(whatsAppAddress(phone));
}

/** Telegram's app when something handles its scheme, else its web page for the same user name. */
export async function openTelegram(launcher: UrlLauncher, userName: string): Promise<void> {
  const appAddress = telegramAddress(userName);
  await launcher.open((await launcher.canOpen(appAddress)) ? appAddress : telegramWebAddress(userName));
}

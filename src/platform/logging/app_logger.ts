/** The development log of the request pipeline and the store; release builds write nothing. */
export const AppLogger = {
  debug(message: string): void {
    if (import.meta.env.DEV) console.debug(message);
  },
  info(message: string): void {
    if (import.meta.env.DEV) console.info(message);
  },
  warning(message: string): void {
    if (import.meta.env.DEV) console.warn(message);
  },
  error(message: string): void {
    if (import.meta.env.DEV) console.error(message);
  },
};

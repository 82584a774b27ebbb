const arabicIndicZero = 0x0660;
const persianZero = 0x06f0;

/** Arabic-Indic (٠–٩) and Persian (۰–۹) digits, as Arabic and Persian keyboards type them, written as 0–9. */
export function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= persianZero ? persianZero : arabicIndicZero;
    return String(code - zero);
  });
}

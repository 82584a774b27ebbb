import type { Page } from "playwright-core";

/** Types the student ID on the sign-in page and taps the button. */
export async function signIn(page: Page, studentId: string): Promise<void> {
  await page.getByPlaceholder("الرقم التعريفي").fill(studentId);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
}

import type { Page } from "playwright-core";

/** Types the student ID on the sign-in page and taps the button. */
export async function signIn(page: Page, studentId: string): Promise<void> {
  await page.getByPlaceholder("الرقم التعريفي").fill(studentId);
  await page.getByRole("button", { name: "تسجيل الدخول" }).click();
}

/** On home, opens the side menu and taps its exam grades entry. */
export async function tapGradesEntry(page: Page): Promise<void> {
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  await page
    .getByRole("navigation", { name: "القائمة" })
    .getByRole("button", { name: "درجة الامتحان" })
    .click();
}

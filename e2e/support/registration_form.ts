import type { Page } from "playwright-core";

/** What a new student types into the registration form. */
export const student = {
  name: "منى أحمد علي حسن",
  phone: "01012345678",
  parentPhone: "01198765432",
  address: "شارع النيل، المنصورة",
  school: "مدرسة النور الثانوية",
};

// The phone's own date picker works on this input; the student sees only the birth date field above it.
export const datePicker = (page: Page) => page.locator('input[type="date"]');

export async function fillTexts(page: Page): Promise<void> {
  await page.getByPlaceholder("الاسم رباعي باللغة العربية").fill(student.name);
  await page.getByPlaceholder("رقم الموبايل").fill(student.phone);
  await page.getByPlaceholder("رقم ولي الأمر").fill(student.parentPhone);
  await page.getByPlaceholder("العنوان").fill(student.address);
  await datePicker(page).fill("2009-03-07");
  await page.getByPlaceholder("المدرسة").fill(student.school);
}

export async function choose(page: Page, list: "الصف الدراسي" | "مكان الحضور", entry: string): Promise<void> {
  await page.getByRole("combobox", { name: list }).selectOption({ label: entry });
}

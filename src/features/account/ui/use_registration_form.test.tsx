import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { RegistrationEntries } from "./registration_submission";
import type { RegistrationDraft } from "./registration_draft";
import { useRegistrationForm } from "./use_registration_form";

const kept: RegistrationEntries = {
  name: "منى أحمد علي حسن",
  phone: "01012345678",
  parentPhone: "",
  address: "",
  birthDate: "07-03-2009",
  school: "",
  platformId: "",
  year: "second",
  attendance: "center",
};

/** A draft whose stored form comes back when the test says so. */
function slowDraft() {
  let bringBack: (entries: RegistrationEntries | undefined) => void = () => undefined;
  const keep = vi.fn<RegistrationDraft["keep"]>(async () => undefined);
  const draft = {
    restore: () => new Promise<RegistrationEntries | undefined>((resolve) => (bringBack = resolve)),
    keep,
  };
  return { draft, keep, bringBack: (entries?: RegistrationEntries) => act(async () => bringBack(entries)) };
}

describe("the registration form's inputs", () => {
  it("are filled from the kept draft, then every change is kept", async () => {
    const { draft, keep, bringBack } = slowDraft();
    const { result } = renderHook(() => useRegistrationForm(draft));
    expect(keep).not.toHaveBeenCalled();

    await bringBack(kept);
    expect(result.current.entries()).toEqual(kept);

    act(() => result.current.texts.school.setText("مدرسة النور"));
    expect(keep).toHaveBeenLastCalledWith({ ...kept, school: "مدرسة النور" });
  });

  it("keep what the student typed before the draft came back", async () => {
    const { draft, bringBack } = slowDraft();
    const { result } = renderHook(() => useRegistrationForm(draft));
    act(() => result.current.texts.name.setText("سارة"));

    await bringBack(kept);
    expect(result.current.entries().name).toBe("سارة");
    expect(result.current.entries().birthDate).toBe("");
  });
});

import { useEffect, useState } from "react";
import { TextController } from "../../../ui_kit";
import type { RegistrationEntries } from "./registration_submission";
import { draftTexts, type DraftText, type RegistrationDraft } from "./registration_draft";
import type { AttendanceLocation, Year } from "./registration_choices";

type Texts<T> = Readonly<Record<DraftText, T>>;

function mapTexts<A, B>(source: Texts<A>, map: (value: A) => B): Texts<B> {
  return {
    name: map(source.name),
    phone: map(source.phone),
    parentPhone: map(source.parentPhone),
    address: map(source.address),
    birthDate: map(source.birthDate),
    school: map(source.school),
    platformId: map(source.platformId),
  };
}

const noTexts: Texts<string> = {
  name: "",
  phone: "",
  parentPhone: "",
  address: "",
  birthDate: "",
  school: "",
  platformId: "",
};

export interface RegistrationForm {
  texts: Texts<TextController>;
  year: Year | undefined;
  setYear: (year: Year) => void;
  attendance: AttendanceLocation | undefined;
  setAttendance: (attendance: AttendanceLocation) => void;
  entries: () => RegistrationEntries;
}

/**
 * The registration form's inputs. A draft kept from an earlier visit fills the form unless the student has
 * typed meanwhile; from then on every change is kept.
 */
export function useRegistrationForm(draft: Pick<RegistrationDraft, "restore" | "keep">): RegistrationForm {
  const [texts] = useState(() => mapTexts(noTexts, () => new TextController()));
  const [year, setYear] = useState<Year>();
  const [attendance, setAttendance] = useState<AttendanceLocation>();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let mounted = true;
    void draft.restore().then((saved) => {
      if (!mounted) return;
      const untouched = draftTexts.every((key) => texts[key].text === "");
      if (saved && untouched) {
        for (const key of draftTexts) texts[key].setText(saved[key]);
        setYear((chosen) => chosen ?? saved.year);
        setAttendance((chosen) => chosen ?? saved.attendance);
      }
      setRestored(true);
    });
    return () => {
      mounted = false;
    };
  }, [draft, texts]);

  useEffect(() => {
    if (!restored) return;
    const keep = () =>
      void draft.keep({ ...mapTexts(texts, (controller) => controller.text), year, attendance });
    keep();
    const stops = draftTexts.map((key) => texts[key].subscribe(keep));
    return () => stops.forEach((stop) => stop());
  }, [restored, draft, texts, year, attendance]);

  return {
    texts,
    year,
    setYear,
    attendance,
    setAttendance,
    entries: () => ({ ...mapTexts(texts, (controller) => controller.text), year, attendance }),
  };
}

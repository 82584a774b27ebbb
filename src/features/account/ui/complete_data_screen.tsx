/*
 * Collects the details that complete a student's account and sends them through
 * CompleteDataController. The texts live in one controller per field and the two choices in React
 * state; on sending, they are gathered into a single object for signUpFormOf. The request starts
 * only when the text fields validate and that function returns a form. The controller's state
 * comes back to the page as the loading flag of the submit area.
 */
import { useState } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { languageOrArabic } from "../../../core/storage/current_language";
import { LocalStore } from "../../../core/storage/local_store";
import { AppTextField, Gap, useForm, useTextController } from "../../../ui_kit";
import { AccountRepository } from "../data/account_repository";
import { AccountPage, FieldGroup } from "./account_page";
import { BirthDateField } from "./birth_date_field";
import { ChoiceField } from "./choice_field";
import { CompleteDataController } from "./complete_data_controller";
import { signUpFormOf } from "./complete_data_submission";
import { choiceMessages, completeDataValidators as validators } from "./complete_data_validators";
import { AttendanceLocationEnum, YearEnum, type AttendanceLocation, type Year } from "./registration_choices";
import { SubmitArea } from "./submit_area";

/**
 * Passed as maxLength to both the student's and the parent's number, so the two limits stay equal.
 */
const phoneLength = 11;

export function CompleteDataScreen() {
  // Looked up once per mount, so the controller and the birth date's language use the same store.
  const [store] = useState(() => serviceRegistry.get(LocalStore));
  const controller = useController(
    () => new CompleteDataController(serviceRegistry.get(AccountRepository), store),
  );
  const state = useControllerState(controller);
  const form = useForm();
  const name = useTextController();
  const phone = useTextController();
  const parentPhone = useTextController();
  const address = useTextController();
  const birthDate = useTextController();
  const school = useTextController();
  // Held by the screen and not by the field, so an ID typed under "online" outlives a switch to
  // "center", where its input is not rendered. The text is still handed to signUpFormOf in that
  // case.
  const platformId = useTextController();
  // Undefined means nothing chosen yet. The chooser's placeholder is disabled, so a year can be
  // changed later but not cleared by the student.
  const [year, setYear] = useState<Year>();
  const [attendance, setAttendance] = useState<AttendanceLocation>();
  // Set at the first attempt and not reset afterwards. Before it, an empty year shows no message;
  // after it, choiceMessages.year stays until a year is picked, and attendance works the same way.
  const [sendTried, setSendTried] = useState(false);

  const submit = () => {
    setSendTried(true);
    // Runs before the combined test below and is kept in a variable, so text errors appear even
    // when a choice is missing as well. The choosers take no validator, which is why their errors
    // depend on sendTried instead.
    const textsPass = form.validate();
    const signUp = signUpFormOf({
      name: name.text,
      phone: phone.text,
      parentPhone: parentPhone.text,
      address: address.text,
      birthDate: birthDate.text,
      school: school.text,
      platformId: platformId.text,
      year,
      attendance,
    });
    // Without a form from signUpFormOf nothing is sent, even if all texts pass. The promise is not
    // awaited, as progress reaches the page through the controller's state.
    if (textsPass && signUp) void controller.submit(signUp);
  };

  return (
    <AccountPage title="تكملة البيانات" form={form}>
      <FieldGroup label="الاسم رباعي باللغة العربية">
        <AppTextField controller={name} hint="الاسم رباعي باللغة العربية" validator={validators.name} />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="رقم الموبايل">
        <AppTextField
          controller={phone}
          hint="رقم الموبايل"
          keyboard="number"
          maxLength={phoneLength}
          validator={validators.phone}
        />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="رقم ولي الأمر">
        <AppTextField
          controller={parentPhone}
          hint="رقم ولي الأمر"
          keyboard="number"
          maxLength={phoneLength}
          validator={validators.phone}
        />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="العنوان">
        <AppTextField controller={address} hint="العنوان" validator={validators.address} />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="تاريخ الميلاد">
        <BirthDateField
          controller={birthDate}
          validator={validators.date}
          language={languageOrArabic(store)}
        />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="المدرسة">
        <AppTextField controller={school} hint="المدرسة" validator={validators.school} />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="الصف الدراسي">
        <ChoiceField
          hint="الصف الدراسي"
          choices={YearEnum}
          value={year}
          onChange={setYear}
          error={sendTried && year === undefined ? choiceMessages.year : undefined}
        />
      </FieldGroup>
      {Gap.vertical(12)}
      <FieldGroup label="مكان الحضور">
        <ChoiceField
          hint="مكان الحضور"
          choices={AttendanceLocationEnum}
          value={attendance}
          onChange={setAttendance}
          error={sendTried && attendance === undefined ? choiceMessages.attendance : undefined}
        />
      </FieldGroup>
      {attendance === "online" && (
        <>
          {Gap.vertical(12)}
          <FieldGroup label="رقم الخاص بالمنصة ID">
            <AppTextField
              controller={platformId}
              hint="رقم الخاص بالمنصة ID"
              keyboard="number"
              validator={validators.platformId}
            />
          </FieldGroup>
        </>
      )}
      <SubmitArea label="تكملة البيانات" loading={state.type === "CompleteDataLoading"} onTap={submit} />
    </AccountPage>
  );
}

/*
 * Collects the registration details, with a draft kept in storage, and sends them through
 * CompleteDataController. One RegistrationDraft is shared: useRegistrationForm receives it and
 * supplies the texts and choices, and the controller discards it after a successful send. Sending
 * needs both a passed text validation and a form from registrationFormOf. The controller's state
 * returns to the page as the loading flag of the submit area.
 */
import { useState } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { languageOrArabic } from "../../../core/storage/current_language";
import { LocalStore } from "../../../core/storage/local_store";
import { RecordStore } from "../../../core/storage/record_store";
import { AppTextField, Gap, useForm } from "../../../ui_kit";
import { AccountRepository } from "../data/account_repository";
import { AccountPage, FieldGroup } from "./account_page";
import { BirthDateField } from "./birth_date_field";
import { ChoiceField } from "./choice_field";
import { CompleteDataController } from "./registration_controller";
import { registrationFormOf } from "./registration_submission";
import { choiceMessages, registrationValidators as validators } from "./registration_validators";
import { AttendanceLocationEnum, YearEnum } from "./registration_choices";
import { RegistrationDraft } from "./registration_draft";
import { SubmitArea } from "./submit_area";
import { useRegistrationForm } from "./use_registration_form";

/**
 * One limit for the student's and the parent's number, which share a validator as well.
 */
const phoneLength = 11;

export function CompleteDataScreen() {
  const [store] = useState(() => serviceRegistry.get(LocalStore));
  // Built once per mount, after the store it reads the student ID from. The ID is fixed from then
  // on, so restoring, keeping and discarding through this draft all address the same record.
  const [draft] = useState(() => RegistrationDraft.of(serviceRegistry.get(RecordStore), store));
  // Gets the very draft the form uses, so the record deleted after sending is the one that belongs
  // to this form.
  const controller = useController(
    () => new CompleteDataController(serviceRegistry.get(AccountRepository), store, draft),
  );
  const state = useControllerState(controller);
  const form = useForm();
  // Supplies the seven text controllers, both choices with their setters, and the entries that
  // submit reads.
  const inputs = useRegistrationForm(draft);
  const { name, phone, parentPhone, address, birthDate, school, platformId } = inputs.texts;
  const { year, setYear, attendance, setAttendance } = inputs;
  // Keeps the two choosers quiet until the first attempt. After it, a missing year or attendance
  // shows its message until one is picked.
  const [sendTried, setSendTried] = useState(false);

  // Runs from the button and from the keyboard's send key, so both ways of sending pass the same
  // checks.
  const submit = () => {
    setSendTried(true);
    // Called ahead of the combined test, so text errors show even when a choice is missing too.
    const textsPass = form.validate();
    // The entries are taken at the moment of sending. A falsy result here stops the request even
    // if the texts pass.
    const registration = registrationFormOf(inputs.entries());
    if (textsPass && registration) void controller.submit(registration);
  };
  // The last text field sends the form: the platform ID while it is shown, otherwise the school.
  const sendKey = { hint: "send", run: submit } as const;

  // Attendance shapes the page. While it is undefined or "center", the school field carries the
  // send key and no platform ID is rendered; with "online", the platform ID field appears and
  // takes the send key over.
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
        <AppTextField
          controller={school}
          hint="المدرسة"
          validator={validators.school}
          enterAction={attendance === "online" ? undefined : sendKey}
        />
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
              enterAction={sendKey}
            />
          </FieldGroup>
        </>
      )}
      <SubmitArea label="تكملة البيانات" loading={state.type === "CompleteDataLoading"} onTap={submit} />
    </AccountPage>
  );
}

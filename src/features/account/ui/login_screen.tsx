/*
 * Shows the sign-in form with its single field, the student ID. The button and the keyboard's
 * enter action run the same submit, which calls the controller only after validation passes. The
 * controller then stores the session and navigates, while this screen reads its state just to show
 * loading.
 */
import { serviceRegistry } from "../../../core/di/service_registry";
import { useController, useControllerState } from "../../../core/state/use_controller";
import { LocalStore } from "../../../core/storage/local_store";
import { AppTextField, useForm, useTextController } from "../../../ui_kit";
import { AccountRepository } from "../data/account_repository";
import { AccountPage, FieldGroup } from "./account_page";
import { LoginController } from "./login_controller";
import { studentIdValidator } from "./student_id_validator";
import { SubmitArea } from "./submit_area";

export function LoginScreen() {
  const controller = useController(
    () => new LoginController(serviceRegistry.get(AccountRepository), serviceRegistry.get(LocalStore)),
  );
  const state = useControllerState(controller);
  const form = useForm();
  const studentId = useTextController();

  // The text is read at the moment of sending. The promise is not awaited, since login reports
  // failures through its state and a dialog.
  const submit = () => {
    if (form.validate()) void controller.login(studentId.text);
  };

  return (
    <AccountPage title="تسجيل الدخول" form={form}>
      <FieldGroup label="رقم الطالب ID">
        <AppTextField
          controller={studentId}
          hint="الرقم التعريفي"
          validator={studentIdValidator}
          enterAction={{ hint: "go", run: submit }}
        />
      </FieldGroup>
      <SubmitArea label="تسجيل الدخول" loading={state.type === "LoginLoading"} onTap={submit} />
    </AccountPage>
  );
}

/*
 * Draws the frame that the account forms share: a logo, then a form whose heading and document
 * title are the same text, then the caller's fields. The caller owns the FormController and passes
 * it in, so its own submit handler can validate the fields rendered here as children. FieldGroup
 * stacks a label, a gap of 10 and the input, while the gaps between groups are left to the caller.
 */
import type { ReactNode } from "react";
import {
  AppColors,
  AppForm,
  AppImage,
  AppText,
  Gap,
  useDocumentTitle,
  useScreenScale,
  type FormController,
} from "../../../ui_kit";
import { accountLogo } from "../account_pictures";
import "./account_page.css";

export interface AccountPageProps {
  title: string;
  /**
   * Must be the same instance the caller runs validate on.
   */
  form: FormController;
  children: ReactNode;
}

/** The logo over a titled form, as the sign-in and registration pages show it. */
export function AccountPage({ title, form, children }: AccountPageProps) {
  const scale = useScreenScale();
  useDocumentTitle(title);
  return (
    <main className="account-page">
      {Gap.horizontal(Infinity)}
      {Gap.vertical(60)}
      <AppImage src={accountLogo} width={150} />
      {Gap.vertical(30)}
      <div className="account-page__body" style={scale.symmetricInsets(24, 0)}>
        <AppForm form={form} className="account-page__form">
          {Gap.horizontal(Infinity)}
          <h1 className="account-page__title">
            <AppText text={title} color={AppColors.primary} size={20} weight={700} />
          </h1>
          {Gap.vertical(32)}
          {children}
        </AppForm>
      </div>
    </main>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return <AppText text={text} color={AppColors.text} size={14} weight={600} />;
}

/** A field's label over its input. */
export function FieldGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="account-page__group">
      <FieldLabel text={label} />
      {Gap.vertical(10)}
      {children}
    </div>
  );
}

import { useEffect, useId, useRef, useState, type FormEvent } from "react";
import { AppColors, AppText, Gap } from "../../../ui_kit";

export interface PdfPasswordFormProps {
  /** The last password given did not open the file. */
  wrong: boolean;
  /** A password is being tried: the form waits. */
  checking: boolean;
  onSubmit: (password: string) => void;
  onBack: () => void;
}

/**
 * Asks for the password of a protected file. The typed password lives in this field only: it is handed on
 * once per tap and is neither kept nor offered to the browser's password manager.
 */
export function PdfPasswordForm({ wrong, checking, onSubmit, onBack }: PdfPasswordFormProps) {
  const [password, setPassword] = useState("");
  const field = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const errorId = useId();

  useEffect(() => {
    if (!wrong) return;
    field.current?.focus();
    field.current?.select();
  }, [wrong]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (password === "") field.current?.focus();
    else if (!checking) onSubmit(password);
  };

  return (
    <div className="pdf-viewer__overlay">
      <form className="pdf-viewer__password" aria-labelledby={titleId} onSubmit={submit} noValidate>
        <h2 id={titleId} className="pdf-viewer__password-title">
          <AppText
            text="هذا الملف محمي بكلمة مرور"
            color={AppColors.text}
            size={18}
            weight={700}
            align="center"
          />
        </h2>
        {Gap.vertical(16)}
        <input
          ref={field}
          className="pdf-viewer__password-field"
          type="password"
          placeholder="كلمة المرور"
          aria-label="كلمة المرور"
          aria-invalid={wrong}
          aria-describedby={wrong ? errorId : undefined}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          enterKeyHint="go"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
        />
        {wrong && (
          <p id={errorId} className="pdf-viewer__password-error" role="alert">
            <AppText text="كلمة المرور غير صحيحة" color={AppColors.error} size={14} weight={600} />
          </p>
        )}
        {Gap.vertical(16)}
        <button type="submit" className="pdf-viewer__retry" aria-disabled={checking} aria-busy={checking}>
          <AppText text="فتح" color={AppColors.white} size={16} weight={600} />
        </button>
        {Gap.vertical(8)}
        <button type="button" className="pdf-viewer__back" onClick={onBack}>
          <AppText text="رجوع" color={AppColors.secondary} size={16} weight={600} />
        </button>
      </form>
    </div>
  );
}

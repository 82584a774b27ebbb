import { BusyButton, Gap } from "../../../ui_kit";

export interface SubmitAreaProps {
  label: string;
  /** While true the button gives way to the loading indicator, so the form cannot be sent twice. */
  loading: boolean;
  onTap: () => void;
}

export function SubmitArea({ label, loading, onTap }: SubmitAreaProps) {
  return (
    <>
      {Gap.vertical(54)}
      <BusyButton label={label} busy={loading} onTap={onTap} wide />
      {Gap.vertical(40)}
    </>
  );
}

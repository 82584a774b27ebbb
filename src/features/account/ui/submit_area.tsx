import { AppButton, AppColors, Gap, LoadingIndicator } from "../../../ui_kit";
import "./submit_area.css";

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
      <div className="submit-area">
        {loading ? (
          <LoadingIndicator color={AppColors.primary} stroke={4} />
        ) : (
          <AppButton color={AppColors.primary} label={label} radius={8} onTap={onTap} />
        )}
      </div>
      {Gap.vertical(40)}
    </>
  );
}

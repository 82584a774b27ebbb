import { useState } from "react";
import { mediaSource } from "../../../../platform/media/media_source";
import { useDialogLabelId } from "../../../../platform/navigator";
import { AppColors, closeTopDialog, Icon, showSlideDialog } from "../../../../ui_kit";
import "./picture_dialog.css";

export const pictureDialogName = "الصورة المرفقة";

/** The question's picture over the page, with a button that closes it. */
export function showPicture(address: string): void {
  showSlideDialog(<PictureDialog address={address} />);
}

function PictureDialog({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  // Only http and https pictures are loaded; anything else, or a picture that fails, shows nothing.
  const source = mediaSource(address);
  return (
    <div className="picture-dialog">
      <span id={useDialogLabelId()} className="read-only-aloud">
        {pictureDialogName}
      </span>
      {source && !failed && (
        <img
          className="picture-dialog__image"
          src={source}
          alt={pictureDialogName}
          onError={() => setFailed(true)}
        />
      )}
      <button type="button" className="picture-dialog__close" onClick={closeTopDialog} aria-label="إغلاق">
        <Icon name="close" color={AppColors.primary} />
      </button>
    </div>
  );
}

import { AppColors } from "../ui_kit/app_colors";
import { AppText } from "../ui_kit/app_text";
import { useDocumentTitle } from "../ui_kit/document_title";
import { Icon } from "../ui_kit/icon";
import { useNavigator } from "../platform/navigator";
import "./no_route_page.css";

/** What an unknown route name shows: a top bar titled "no route", with the way back a top bar gives. */
export function NoRoutePage() {
  const navigator = useNavigator();
  useDocumentTitle("no route");
  return (
    <div className="no-route">
      <header className="no-route__bar">
        <button type="button" className="no-route__back" aria-label="رجوع" onClick={() => navigator.pop()}>
          <Icon name="arrow_back_ios" color={AppColors.black} size={22} />
        </button>
        <h1 className="no-route__title">
          <AppText
            text="no route"
            lang="en"
            color={AppColors.text}
            size={16}
            weight={400}
            maxLines={1}
            align="center"
          />
        </h1>
      </header>
    </div>
  );
}

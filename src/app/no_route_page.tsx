import { AppText } from "../ui_kit";
import "./no_route_page.css";

export function NoRoutePage() {
  return (
    <div className="no-route">
      <header className="no-route__bar">
        <AppText text="no route" color="#3A3A3A" size={16} weight={400} maxLines={1} align="center" />
      </header>
    </div>
  );
}

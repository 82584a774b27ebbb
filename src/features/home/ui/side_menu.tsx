/*
 * Builds the home screen's menu and opens it through the navigator's dialog. The opener receives
 * ready-made actions and passes them to the drawer, whose entries share one button layout and call
 * one action each. The drawer keeps no state and shows no outcome: what follows a tap, failures
 * included, is up to the actions.
 */
import type { ReactNode } from "react";
import type { AppNavigator, DialogHandle } from "../../../platform/navigator";
import { AppColors, AppImage, AppText, Gap, Icon, SvgIcon, argb } from "../../../ui_kit";
import type { SideMenuActions } from "./side_menu_actions";
import "./side_menu.css";

/**
 * In milliseconds. It is passed to the dialog as its duration even though the transition named
 * there is "none".
 */
export const sideMenuTransitionMs = 250;

/** Opens the menu as a popup route, so that the system back action and a tap beside it close it. */
export function openSideMenu(navigator: AppNavigator, actions: SideMenuActions): DialogHandle {
  // The barrier is black at alpha 0x8a, that is 138 of 255 or about 54%, so home stays dimly
  // visible behind the menu. Its label names the closing tap for assistive technology, while the
  // second label names the menu itself.
  return navigator.openDialog({
    builder: () => <SideMenu actions={actions} />,
    barrier: { color: argb(0x8a000000), dismissible: true, label: "إغلاق القائمة" },
    label: "القائمة",
    transition: "none",
    transitionMs: sideMenuTransitionMs,
  });
}

interface EntryProps {
  picture: ReactNode;
  title: string;
  /** Set when the title alone does not tell the entry apart from another. */
  label?: string;
  onTap: () => void;
}

/**
 * Without a label React leaves aria-label out and the button is named by its title text. The two
 * support entries show the same title, so each passes a label that also names its service.
 */
function Entry({ picture, title, label, onTap }: EntryProps) {
  return (
    <button type="button" className="side-menu__entry" aria-label={label} onClick={onTap}>
      <span className="side-menu__picture">{picture}</span>
      <AppText text={title} color={AppColors.text} size={16} weight={400} />
    </button>
  );
}

/** The home screen's drawer: grades, the two support contacts, then sign-out and account deletion. */
export function SideMenu({ actions }: { actions: SideMenuActions }) {
  // The actions are called through arrow functions because they are methods that use "this";
  // handing over actions.signOut itself would lose the object. None of these handlers closes the
  // menu.
  return (
    <nav className="side-menu" aria-label="القائمة">
      <div className="side-menu__logo">
        <AppImage src="/assets/images/logo.png" width={150} />
      </div>
      <Entry
        picture={<Icon name="star" color={AppColors.primary} />}
        title="درجة الامتحان"
        onTap={() => actions.showExamGrades()}
      />
      {Gap.vertical(10)}
      <Entry
        picture={<AppImage src="/assets/images/whats.png" height={30} />}
        title="الدعم"
        label="الدعم واتساب"
        onTap={() => void actions.contactOnWhatsApp()}
      />
      {Gap.vertical(10)}
      <Entry
        picture={<SvgIcon src="/assets/images/te.svg" height={30} fit="contain" mirrorWhenNotArabic />}
        title="الدعم"
        label="الدعم تيليجرام"
        onTap={() => void actions.contactOnTelegram()}
      />
      <span className="side-menu__space" />
      <Entry
        picture={<Icon name="logout" color={AppColors.menuIcon} />}
        title="تسجيل الخروج"
        onTap={() => actions.signOut()}
      />
      <Entry
        picture={<Icon name="warning" color={AppColors.danger} />}
        title="حذف الحساب نهائيا"
        onTap={() => actions.askToDeleteAccount()}
      />
      {Gap.vertical(10)}
    </nav>
  );
}

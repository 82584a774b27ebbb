/**
 * The shared kit every screen is built from.
 *
 * Sizes. Layouts are drawn in the units of a 390 × 843 design screen. Components take design units and
 * scale them themselves. For your own boxes call `const scale = useScreenScale()` and use
 * `scale.scaleW(w)`, `scale.scaleH(h)`, `scale.fontSize(s)` (s × textFactor in `rem`, so the student's
 * text size holds; the factor never drops below a 390-wide phone's, so a zoom is never undone) and
 * `style={scale.symmetricInsets(24, 0)}` in inline styles; the component draws again after every resize
 * or rotation. In stylesheets give text sizes in `rem`, and controls a `min-height` of at least 2.75rem.
 * Outside components, `currentScreenScale()` gives the last measured scale. Spacers are
 * `{Gap.vertical(20)}` and `{Gap.horizontal(10)}`; `Gap.horizontal(Infinity)` fills the width.
 *
 * Colours are named by use in `AppColors`, each a reference to a custom property (`AppColors.primary` is
 * `var(--app-primary)`), whose light or dark value the theme decides; stylesheets use the same properties
 * (`var(--app-focus-ring)`, `var(--app-surface)`), never a raw value. `argb(0x3F000000)` turns an ARGB
 * number into a CSS colour.
 *
 * Forms validate only on demand:
 *
 *     const form = useForm();
 *     const studentId = useTextController();
 *     <AppForm form={form}>
 *       <AppTextField controller={studentId} hint="…" validator={(t) => (t ? undefined : "…")} />
 *       <AppButton color={AppColors.primary} label="…" radius={8}
 *         onTap={() => form.validate() && controller.login(studentId.text)} />
 *     </AppForm>
 *
 * `form.validate()` checks every mounted field, shows each message under its field (role "alert") and
 * returns whether all passed; a field that is not rendered is not checked. The message stays until the
 * next `validate()`. Tests find inputs by their hint, which is the placeholder.
 *
 * Dialogs are routes of the app-wide navigator, so they need no context argument:
 * - `showFailureDialog(failure, closeTopDialog)` slides in `FailureView`; `closeTopDialog()` pops the top.
 * - `showConfirmDialog(message, onNo, onYes, detail?)`: the buttons "لا" and "نعم" run the actions and
 *   close nothing by themselves; call `closeTopDialog()` in the action. `detail` is a line under the
 *   message that says what the answer will do.
 * - `const loading = showLoadingDialog(); … loading.close();` closes that dialog only if it is still
 *   shown (the student may have dismissed it by tapping outside).
 * - `showSlideDialog(content)` for other content; `showDoneToast()` for the "finished" toast.
 * Each returns a `DialogHandle` with `result`, `isShown` and `close()` (but `showFailureDialog`).
 * A dialog is named by its message: give the message element `id={useDialogLabelId()}` (platform
 * navigator); `MessagePanel` and `NoConnectionPanel` do. It takes the focus on its first control, gives it
 * back to what opened it, and closes with Escape when a tap beside it closes it.
 *
 * Screens load their data with `useLoadOnce(() => new LoadController(() => repository.grades()))` (core
 * state) and draw the load's state with `<StateView state={…} isEmpty={…} empty={…}>{(value) => …}</StateView>`:
 * nothing before the load starts, `LoadingIndicator` while it runs, `FailureView` with its retry, then empty
 * or the content.
 *
 * A box tapped as a whole (a home tile, a document, a grade, a lesson's option) is a `<Tile>`: coloured with
 * `color`, or a white card without it. Every button starts bare (`controls.css`); a control's class says
 * only how it looks.
 *
 * Texts from the server are laid out by their content: `AppText` does it itself; any other element that
 * shows one takes `dir={textDirection(text)}`, never `dir="auto"`, which goes by the first word only.
 *
 * Text drawn without `AppText` (a chat bubble) goes through `visiblePart(text, lines)`, so that a huge server
 * text never reaches the layout whole.
 *
 * Icons: `<SvgIcon src="/assets/images/gift.svg" width={20} height={20} mirrorWhenNotArabic />` for the
 * app's pictures, `<Icon name="menu" color={…} size={24} label="…" />` for Material icons. A screen whose
 * tap shows pictures it has not drawn yet fetches them while idle with `usePicturesAhead([…])`.
 */
export { AppButton, type AppButtonProps } from "./app_button";
export { AppColors, argb } from "./app_colors";
export { AppImage, type AppImageProps } from "./app_image";
export { AppText, type AppTextProps, type FontWeight } from "./app_text";
export { BackHeader, type BackHeaderProps } from "./back_header";
export { BusyButton, type BusyButtonProps } from "./busy_button";
export {
  DoneToast,
  closeTopDialog,
  doneToastLifeMs,
  showConfirmDialog,
  showDoneToast,
  showFailureDialog,
  showLoadingDialog,
  showSlideDialog,
} from "./dialogs";
export { FailureView, MessagePanel, NoConnectionPanel, type FailureViewProps } from "./failure_view";
export { fitFontSize, minimumFittedFontSize } from "./fit_font_size";
export { useDocumentTitle } from "./document_title";
export { Gap } from "./gap";
export { InnerPage, type InnerPageProps } from "./inner_page";
export { Icon, type IconName, type IconProps } from "./icon";
export { LoadingIndicator, type LoadingIndicatorProps } from "./loading_indicator";
export { PageTitle } from "./page_title";
export { usePicturesAhead } from "./pictures_ahead";
export { StateView, type StateViewProps } from "./state_view";
export { SvgIcon, type Fit, type SvgIconProps } from "./svg_icon";
export { textDirection, type TextDirection } from "./text_direction";
export { Tile, type TileProps } from "./tile";
export {
  ScreenScale,
  currentScreenScale,
  designHeight,
  designWidth,
  useScreenScale,
  type ScreenMetrics,
  type SymmetricInsets,
} from "./screen_scale";
export { AppForm, FormController, useForm, type AppFormProps, type FormField } from "./form/form";
export { AppTextField, type AppTextFieldProps, type Keyboard, type Validator } from "./form/app_text_field";
export { fieldLines } from "./form/field_lines";
export { visiblePart } from "./visible_text";
export { TextController, useTextController } from "./form/text_controller";
export type { DialogHandle } from "../platform/navigator";

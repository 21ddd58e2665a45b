/**
 * The invitation to log in, as a sheet over the screen where a visitor tried something that needs an
 * account. It says what the snack bar of the refusal said, so that snack bar goes and leaves the
 * sheet's login button uncovered.
 */
import { closeSnackBar, h, nav } from "@/platform/toolkit";
import { openLoginScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { MustLogin } from "@/presentation/widgets/empty/must_login";
import { SheetLine } from "@/presentation/widgets/sheets/sheet_parts";

export function openMustLoginSheet(): void {
  closeSnackBar();
  void nav.showSheet(<MustLoginSheet />, { label: "يلزم تسجيل الدخول للمتابعة" });
}

function MustLoginSheet() {
  const logIn = () => {
    nav.back();
    openLoginScreen();
  };
  return (
    <div
      data-testid="must-login-sheet"
      style={{
        background: AppColors.white,
        paddingTop: h(10),
        paddingBottom: h(32),
        minHeight: h(380),
        display: "flex",
        flexDirection: "column",
      }}
    >
      <SheetLine />
      <MustLogin onLogin={logIn} />
    </div>
  );
}

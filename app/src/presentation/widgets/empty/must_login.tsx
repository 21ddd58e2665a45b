/** MustLogin: the empty state shown to a visitor where an account is needed. */
import { EmptyWidget } from "./empty_widget";

export function MustLogin({ onLogin }: { onLogin?: () => void }) {
  return (
    <EmptyWidget
      title="يلزم تسجيل الدخول للمتابعة"
      subtitle="لأستكمال عملية الشراء من فضلك سجل الدخول او انشأ حساب جديد"
      buttonTitle="تسجيل الدخول"
      image="mustlogin.png"
      onTap={onLogin}
    />
  );
}

import "./app.css";
import { initializeDependencies } from "@/injector/initialize_dependencies";
import { MyApp } from "./my_app";
import { reloadPage } from "@/platform/browser_location";
import { openContainer } from "@/platform/key_value_store";
import { initializePlatformApp } from "@/platform/platform_app";
import { runApp } from "@/platform/toolkit";

async function main(): Promise<void> {
  // The toolkit needs no binding to the platform in the browser.
  await initializePlatformApp();
  await openContainer("address");
  await openContainer("onBoard");
  await openContainer("auth");
  // The background message entry arrives with the service worker; the notification channel exists on Android only.
  await initializeDependencies();
  runApp(<MyApp />);
}

function StartupFailure() {
  return (
    <div className="startup-failure" role="alert">
      <p>تعذر تشغيل التطبيق</p>
      <button type="button" onClick={reloadPage}>
        إعادة المحاولة
      </button>
    </div>
  );
}

main().catch((error: unknown) => {
  console.error("Start-up failed", error);
  runApp(<StartupFailure />);
});

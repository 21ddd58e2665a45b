import "./app.css";
import { pushNotifications } from "@/core/services/push/push_notifications";
import { devLog } from "@/core/utils/dev_log";
import { initializeDependencies } from "@/injector/initialize_dependencies";
import { MyApp } from "./my_app";
import { reloadPage } from "@/platform/browser_location";
import { openContainer } from "@/platform/key_value_store";
import { initializePlatformApp } from "@/platform/platform_app";
import { registerServiceWorker } from "@/platform/service_worker_client";
import { runApp } from "@/platform/toolkit";

async function main(): Promise<void> {
  // The toolkit needs no binding to the platform in the browser.
  await initializePlatformApp();
  await openContainer("address");
  await openContainer("onBoard");
  await openContainer("auth");
  // The background message entry is the service worker's; the notification channel exists on Android only.
  // Registered once the page has loaded, so it takes nothing from the first screens.
  registerServiceWorker().catch((error: unknown) => devLog(`no service worker: ${String(error)}`));
  await initializeDependencies();
  runApp(<MyApp />);
  pushNotifications.registerNotification().catch((error: unknown) => devLog(`push: ${String(error)}`));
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

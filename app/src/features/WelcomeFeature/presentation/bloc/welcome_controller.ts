/** WelcomeController: the three ways on from the welcome sheet. */
import { Controller } from "@/platform/toolkit";
import {
  openLocationWelcomeScreen,
  openLoginScreen,
  openRegisterScreen,
} from "@/presentation/bloc/screen_routes";

export class WelcomeController extends Controller {
  loginButton(): void {
    openLoginScreen();
  }

  registerButton(): void {
    openRegisterScreen();
  }

  /** A visitor goes on to the delivery location, alone on the stack. */
  visitorButton(): void {
    openLocationWelcomeScreen(true);
  }
}

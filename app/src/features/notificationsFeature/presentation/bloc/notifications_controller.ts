/**
 * NotificationsController: the inbox, fetched once each time the screen opens, logged in or not (a
 * visitor's request fails and the screen shows the must-log-in view anyway).
 */
import { DataSuccess } from "@/core/resources/data_state";
import { RequestStatus } from "@/core/utils/rquest_status";
import type { Notificationn } from "@/features/notificationsFeature/domain/entities/notificationn";
import { NotificationsUseCase } from "@/features/notificationsFeature/domain/usecases/notifications_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { settled } from "@/presentation/bloc/list_request";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";

export class NotificationsController extends Controller {
  status: RequestStatus = RequestStatus.initial;
  notifications: Notificationn[] = [];

  override onInit(): void {
    void this.fetchNotifications();
  }

  async fetchNotifications(): Promise<void> {
    this.status = RequestStatus.loading;
    this.update();
    const state = await settled(() => injector.get(NotificationsUseCase).call());
    this.status = RequestStatus.done;
    if (state instanceof DataSuccess) this.notifications = state.data ?? [];
    else snackBarDefault(true, state.message ?? "");
    this.update();
  }
}

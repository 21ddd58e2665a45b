/**
 * FetchMyAddressesController: the customer's saved addresses, fetched once when the address sheet
 * registers it, and the choice of the active one. A failed choice changes nothing.
 */
import { DataSuccess } from "@/core/resources/data_state";
import { GeneralRequestParams } from "@/core/params/general_request_params";
import { RequestStatus } from "@/core/utils/rquest_status";
import { Address } from "@/domain/entity/address";
import { FetchMyAddressesUseCase } from "@/features/SetLocationFeature/domain/usecases/fetch_my_addresses_use_case";
import { SelectAddressUseCase } from "@/features/SetLocationFeature/domain/usecases/select_address_use_case";
import { injector } from "@/injector/injector";
import { Controller } from "@/platform/toolkit";
import { requestList, settled } from "@/presentation/bloc/list_request";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { storeServerAddress } from "./stored_address";

/**
 * Builds a new Address instead of changing the old one. The active value must follow the spread,
 * or the old flag would overwrite it.
 */
const withActive = (address: Address, active: number) =>
  new Address(address.address, address.lat, address.lon, { ...address, active });

export class FetchMyAddressesController extends Controller {
  fetchStatus = RequestStatus.initial;
  addresses: Address[] = [];

  override onInit(): void {
    void this.fetchMyAddresses();
  }

  /**
   * A second name for fetchStatus: both accessors work on that one field, so the two cannot
   * disagree.
   */
  get requestStatus(): RequestStatus {
    return this.fetchStatus;
  }

  set requestStatus(status: RequestStatus) {
    this.fetchStatus = status;
  }

  async fetchMyAddresses(): Promise<void> {
    await requestList(
      this,
      () => injector.get(FetchMyAddressesUseCase).call(),
      (list) => {
        this.addresses = list;
      },
    );
  }

  async selectAddress(addressId: number, onAddressChosen?: () => void): Promise<void> {
    const params = new GeneralRequestParams({ addressId });
    const state = await settled(() => injector.get(SelectAddressUseCase).call({ params }));
    // A success without data takes the failure branch too: the flags stay, nothing is stored and
    // onAddressChosen does not run.
    if (state instanceof DataSuccess && state.data) {
      // With ids 3, 5 and 7 and a choice of 5, the flags become 0, 1 and 0. An id that is not in
      // the list would leave every flag at 0.
      this.addresses = this.addresses.map((address) => withActive(address, address.id === addressId ? 1 : 0));
      // Stored before the callback, so that onAddressChosen runs after the new address has been
      // handed to storage.
      storeServerAddress(state.data);
      onAddressChosen?.();
    } else {
      snackBarDefault(true, state.message ?? "");
    }
    this.update();
  }
}

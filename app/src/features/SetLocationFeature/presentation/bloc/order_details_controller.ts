/**
 * OrderDetailsController: the delivery details form. The save button looks active only while the
 * phone and the address name are filled; the form itself is validated only on save.
 */
import { fetchPhone } from "@/core/utils/storage_utils";
import { localPhone } from "@/domain/entity/country";
import { Controller, FormKey, TextEditingController } from "@/platform/toolkit";

/** The six values handed on when the details are saved, each a single space when left empty. */
export interface OrderDetails {
  phone: string;
  buildingType: string;
  buildingNumber: string;
  floorNumber: string;
  blockNumber: string;
  notes: string;
}

const orSpace = (text: string) => (text === "" ? " " : text);

export class OrderDetailsController extends Controller {
  readonly formKey = new FormKey();
  readonly phoneController = new TextEditingController();
  readonly buildingTypeController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly floorNumberController = new TextEditingController();
  readonly blockNumberController = new TextEditingController();
  readonly notesController = new TextEditingController();
  readonly addressController = new TextEditingController();
  hasPhone = false;
  hasName = false;
  #unlisten: (() => void)[] = [];

  constructor(private readonly addressText?: string) {
    super();
  }

  override onInit(): void {
    const storedPhone = fetchPhone();
    this.phoneController.text = storedPhone.trim() === "" ? "" : localPhone(storedPhone);
    if (this.addressText !== undefined) this.addressController.text = this.addressText;
    this.hasPhone = this.phoneController.text !== "";
    this.#unlisten = [
      this.phoneController.subscribe(() => {
        this.hasPhone = this.phoneController.text !== "";
        this.update();
      }),
      this.buildingTypeController.subscribe(() => {
        this.hasName = this.buildingTypeController.text !== "";
        this.update();
      }),
    ];
  }

  override onClose(): void {
    for (const unlisten of this.#unlisten) unlisten();
  }

  get details(): OrderDetails {
    return {
      phone: orSpace(this.phoneController.text),
      buildingType: orSpace(this.buildingTypeController.text),
      buildingNumber: orSpace(this.buildingNumberController.text),
      floorNumber: orSpace(this.floorNumberController.text),
      blockNumber: orSpace(this.blockNumberController.text),
      notes: orSpace(this.notesController.text),
    };
  }

  /** Validates the form and runs `onValid` only when every field passes. */
  submitTap(onValid: () => void): boolean {
    const valid = this.formKey.validate();
    if (valid) onValid();
    return valid;
  }
}

/**
 * OrderAddressSheet: the delivery details of a new point (phone, address name, building, floor, unit
 * and notes). The form is checked only on save; a valid one hands its six values to `onSaved`, each
 * a single space when empty. `showOrderAddressSheet` opens it over the current screen.
 */
import { phoneValidator } from "@/core/utils/validators";
import {
  OrderDetailsController,
  type OrderDetails,
} from "@/features/SetLocationFeature/presentation/bloc/order_details_controller";
import { OrderLocationCard } from "@/features/SetLocationFeature/presentation/widgets/order_location_card";
import { ESH, Form, h, hideKeyboard, nav, useRegister, type TextEditingController } from "@/platform/toolkit";
import { AppColors } from "@/presentation/widgets/app_colors";
import { ButtonDefault } from "@/presentation/widgets/buttons/button_default";
import { snackBarDefault } from "@/presentation/widgets/general/snack_bar_default";
import { SheetHeaderTitle } from "@/presentation/widgets/sheets/sheet_parts";
import { KeyboardType, TextInputAction } from "@/presentation/widgets/textfields/keyboard";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";

/**
 * `title` is both the visible heading and the label given to the sheet when it opens. `invalid` is
 * the general snack bar message, shown in addition to the messages under the fields.
 */
export const orderAddressTexts = {
  title: "تفاصيل العنوان",
  save: "حفظ العنوان",
  invalid: "خطآ",
  nameMissing: "يجب ادخال اسم للعنوان",
} as const;

/**
 * The location is optional and serves only the card at the top and the controller's start; the
 * saved details do not contain it. `onSaved` runs on each valid save, and since saving does not
 * close the sheet here, closing it is left to the caller.
 */
export interface OrderAddressSheetProps {
  latitude?: number;
  longitude?: number;
  address?: string;
  onSaved: (details: OrderDetails) => void;
}

export function OrderAddressSheet({ latitude, longitude, address, onSaved }: OrderAddressSheetProps) {
  const controller = useRegister(() => new OrderDetailsController(address));
  // Compared with undefined and not tested for truth, because 0 is a real coordinate: latitude 0
  // with longitude 31 still gives a point. If either one is missing, the card gets no point at
  // all.
  const point = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  const save = () => {
    hideKeyboard();
    // The callback runs only when the form passes its check, and the details are read inside it,
    // so `onSaved` never receives an unchecked form. The returned flag covers the other case,
    // where the snack bar joins the field messages.
    const valid = controller.submitTap(() => onSaved(controller.details));
    if (!valid) snackBarDefault(true, orderAddressTexts.invalid);
  };
  // Only the middle part scrolls, so the title and the save button stay in view however long the
  // form gets. The name field passes just an `errorText` and relies on the text field's own check
  // for empty input. The fields that may stay empty pass a validation returning null, which
  // switches that check off; without it, an empty note would block the save.
  return (
    <div
      data-testid="order-address-sheet"
      style={{ height: h(740), background: AppColors.white, display: "flex", flexDirection: "column" }}
    >
      <SheetHeaderTitle title={orderAddressTexts.title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: h(16) }}>
        <OrderLocationCard address={address ?? " "} point={point} />
        {ESH(16)}
        <Form formKey={controller.formKey}>
          <TextFieldDefault
            upperTitle="رقم الهاتف"
            hint="ادخل رقم الهاتف"
            controller={controller.phoneController}
            keyboardType={KeyboardType.phone}
            textInputAction={TextInputAction.next}
            validation={(text) => phoneValidator(text)}
          />
          {ESH(12)}
          <TextFieldDefault
            upperTitle="اسم العنوان"
            hint="اطلق اسم لهذا العنوان"
            controller={controller.buildingTypeController}
            textInputAction={TextInputAction.next}
            errorText={orderAddressTexts.nameMissing}
          />
          {ESH(12)}
          <NumberField
            title="رقم المبني"
            hint="رقم المبني"
            controller={controller.buildingNumberController}
          />
          {ESH(12)}
          <div style={{ display: "flex" }}>
            <NumberField
              title="رقم الطابق (اختياري)"
              hint="رقم الطابق"
              controller={controller.floorNumberController}
            />
            <NumberField
              title="رقم الوحدة (اختياري)"
              hint="رقم الوحدة"
              controller={controller.blockNumberController}
            />
          </div>
          {ESH(12)}
          <TextFieldDefault
            upperTitle="ملاحظات (اختياري)"
            hint="ملاحظات للمندوب"
            controller={controller.notesController}
            textInputAction={TextInputAction.done}
            maxLines={3}
            validation={() => null}
          />
        </Form>
      </div>
      <div style={{ paddingBlock: h(16), display: "flex", justifyContent: "center" }}>
        <SaveButton controller={controller} onTap={save} />
      </div>
    </div>
  );
}

/** A digits field without a rule, sharing its row with any beside it. */
function NumberField({
  title,
  hint,
  controller,
}: {
  title: string;
  hint: string;
  /**
   * Owned by the sheet's `OrderDetailsController`, which reads the text on save; this field keeps
   * no copy.
   */
  controller: TextEditingController;
}) {
  // Equal `flex` values give the floor and unit fields half of the row each, and `minWidth: 0`
  // lets them shrink below their content's width on narrow screens. The number keyboard is only a
  // typing aid; the validation accepts what is entered, including nothing.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <TextFieldDefault
        upperTitle={title}
        hint={hint}
        controller={controller}
        keyboardType={KeyboardType.number}
        textInputAction={TextInputAction.next}
        validation={() => null}
      />
    </div>
  );
}

/** Looks active only with a phone and a name, but takes taps either way so the rules can be shown. */
function SaveButton({ controller, onTap }: { controller: OrderDetailsController; onTap: () => void }) {
  // Decides the colour alone. Whether the form may be saved is settled by `submitTap` on the tap,
  // so a button that looks active can still lead to an error message, for example for a phone
  // starting with 5.
  const looksActive = controller.hasPhone && controller.hasName;
  return (
    <ButtonDefault
      title={orderAddressTexts.save}
      onTap={onTap}
      buttonColor={looksActive ? AppColors.brandRed : AppColors.paleRed}
    />
  );
}

/** Opens the details sheet over the current screen; it closes through back. */
export function showOrderAddressSheet(props: OrderAddressSheetProps): Promise<void> {
  // The props are copied into the sheet when it opens, so values the caller changes later do not
  // reach it. The promise from `nav` is passed back for callers that want it; `askDetails` ignores
  // it and relies on `onSaved`.
  return nav.showSheet(<OrderAddressSheet {...props} />, {
    label: orderAddressTexts.title,
  });
}

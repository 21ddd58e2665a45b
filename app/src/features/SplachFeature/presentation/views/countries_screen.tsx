/**
 * CountriesScreen: the first question of the first run. Choosing a country stores it before the
 * introduction opens over this screen, so a restart resumes at the introduction.
 */
import { ESH, h, w } from "@/platform/toolkit";
import { setCountryIndex } from "@/core/utils/storage_utils";
import { pushOnBoardingScreen } from "@/presentation/bloc/screen_routes";
import { AppColors } from "@/presentation/widgets/app_colors";
import { CountryList } from "@/presentation/widgets/countries/country_list";
import { FW } from "@/presentation/widgets/enums";
import { CustomText } from "@/presentation/widgets/general/custom_text";

function chooseCountry(index: number): void {
  setCountryIndex(index);
  pushOnBoardingScreen();
}

export function CountriesScreen() {
  return (
    <main
      data-testid="countries-screen"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        paddingTop: h(80),
        paddingInline: w(16),
        background: AppColors.white,
      }}
    >
      <h1 style={{ margin: 0 }}>
        <CustomText text="من فضلك اختر الدولة" color={AppColors.dark} size={22} fw={FW.semibold} />
      </h1>
      {ESH(24)}
      <CountryList label="الدول" onSelect={chooseCountry} />
    </main>
  );
}

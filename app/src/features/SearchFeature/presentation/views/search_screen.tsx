/**
 * SearchScreen: the search field and, under the heading "اخر عمليات البحث", the recent search words,
 * newest first. Completing the field closes the keyboard and searches; a word searches again; its
 * cross removes it.
 */
import { ESH, h, hideKeyboard, useRegister } from "@/platform/toolkit";
import { SearchBarController } from "@/features/SearchFeature/presentation/bloc/search_bar_controller";
import { LastSearchRow } from "@/features/SearchFeature/presentation/widgets/last_search_row";
import { AppColors } from "@/presentation/widgets/app_colors";
import { appBarDefault } from "@/presentation/widgets/appbars/app_bars";
import { SectionHeading } from "@/presentation/widgets/cards/section_heading";
import { AssetImage } from "@/presentation/widgets/general/asset_image";
import { TextFieldDefault } from "@/presentation/widgets/textfields/text_field_default";
import { TextInputAction } from "@/presentation/widgets/textfields/keyboard";

export function SearchScreen() {
  // A new opening makes a new controller, and that is when words stored by earlier searches appear
  // in the list.
  const controller = useRegister(() => new SearchBarController());
  // Runs when the field is completed. The keyboard is closed even if the field is blank, in which
  // case the controller opens and stores nothing.
  const complete = () => {
    hideKeyboard();
    // Called without a word, so the controller takes the text from `searchController`, the same
    // object the field below is given.
    controller.searchBarAction();
  };
  // Only `main` scrolls: `minHeight: 0` lets it shrink below its content while the app bar stays
  // put. Each row passes its word for a search but its index for a removal, and the controller
  // resolves that index against `words`, so the rows must be drawn in that list's order, unsorted
  // and unfiltered. The key joins index and word, so it stays unique even for equal words;
  // removing row 0 of a, b turns the key "1-b" into "0-b" and that row is built anew.
  return (
    <div
      data-testid="search-screen"
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      {appBarDefault("ابحث عن ما تريد")}
      <main style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingTop: h(12) }}>
        <div role="search">
          <TextFieldDefault
            hint="ابحث عن مطعمك المفضل"
            controller={controller.searchController}
            textInputAction={TextInputAction.search}
            prefixWidget={<AssetImage name="assets/icons/search.png" height={18} tint={AppColors.grey} />}
            onComplete={complete}
          />
        </div>
        {ESH(24)}
        <SectionHeading title="اخر عمليات البحث" />
        {ESH(8)}
        <ul aria-label="اخر عمليات البحث" style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {controller.words.map((word, index) => (
            <li key={`${index}-${word}`}>
              <LastSearchRow
                word={word}
                onTap={() => controller.searchBarAction({ word })}
                onDelete={() => controller.deleteWord(index)}
              />
            </li>
          ))}
        </ul>
        {ESH(24)}
      </main>
    </div>
  );
}

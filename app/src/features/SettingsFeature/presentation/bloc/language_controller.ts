/** LanguageController: the languages offered in the language sheet; the choice lives only as long as the sheet. */
import { Controller } from "@/platform/toolkit";

/** A language as the sheet shows it. */
export class Language {
  constructor(readonly name: string) {}
}

export class LanguageController extends Controller {
  languages: Language[] = [];
  selectIndex = 0;

  override onInit(): void {
    this.languages = [new Language("العربية")];
  }

  select(index: number): void {
    this.selectIndex = index;
    this.update();
  }
}
